import { Text, View } from 'react-native';
import { CheckBox } from '@/components/check/CheckBox';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

/** One contact channel of a consent: its box's label, whether it is ticked, and its test id. */
export interface ConsentChannel {
  label: string;
  checked: boolean;
  testID?: string;
}

export interface ConsentChannelRowProps {
  heading: string;
  /** Shown in red while no channel is ticked. */
  missingText: string;
  channels: readonly ConsentChannel[];
  /** The channels' values after a tap, in the row's order, the tapped one changed. */
  onChange: (values: boolean[]) => void;
}

/** A given consent needs at least one channel; the red line tells so until one is ticked. */
export function hasChannel(values: readonly boolean[]): boolean {
  return values.some(Boolean);
}

/** The channels of a given consent, side by side under their heading. */
export function ConsentChannelRow({ heading, missingText, channels, onChange }: ConsentChannelRowProps) {
  const values = channels.map((channel) => channel.checked);
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{heading}</Text>
      {hasChannel(values) ? null : <Text style={styles.missing}>{missingText}</Text>}
      <View style={styles.boxes}>
        {channels.map((channel, index) => (
          <CheckBox
            key={channel.label}
            text={channel.label}
            isChecked={channel.checked}
            onChange={(checked) => onChange(values.map((value, at) => (at === index ? checked : value)))}
            style={styles.box}
            labelStyle={styles.label}
            testID={channel.testID}
          />
        ))}
      </View>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  container: { marginTop: 10, marginBottom: 4 },
  heading: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 13, color: color.dark },
  missing: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.danger,
    marginTop: 4,
  },
  boxes: { flexDirection: 'row', marginTop: 10 },
  box: { marginRight: 22 },
  label: { fontSize: 14 },
}));
