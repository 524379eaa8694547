import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ComponentInstance } from '../memory/NavigationSnapshot';
import type { TopBarButton } from '../NavigationHost';
import { useNavigationView } from './NavigationViewContext';
import { ScreenMount } from './ScreenMount';

interface Props {
  screenId: string;
  button: TopBarButton;
  /** The mounted instance when the button is a component. */
  instance?: ComponentInstance;
  color: string | undefined;
}

/**
 * One top-bar button. Text and image buttons report their press as a button event of the screen;
 * a text button is read out by its text, an image button by its accessibility label. A component
 * button is drawn as it is and handles its own touches and name.
 */
export function TopBarButtonView({ screenId, button, instance, color }: Props) {
  const { host } = useNavigationView();
  const testID = `topbar_button_${button.id}`;
  if (instance !== undefined) {
    return (
      <View testID={testID} style={styles.slot}>
        <ScreenMount key={instance.key} instance={instance} />
      </View>
    );
  }
  const tint = button.color ?? color;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={button.text ? undefined : button.accessibilityLabel}
      accessibilityRole="button"
      onPress={() => host.pressTopBarButton(screenId, button.id)}
      style={styles.slot}
    >
      {button.icon !== undefined ? (
        <Image source={{ uri: button.icon }} style={styles.icon} resizeMode="contain" aria-hidden />
      ) : (
        <Text style={[styles.text, tint !== undefined && { color: tint }]}>{button.text ?? ''}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { minWidth: 44, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  text: { fontSize: 16 },
});
