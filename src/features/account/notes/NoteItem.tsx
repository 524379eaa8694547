/*
 * Draws one saved note as a card and hands the note back to the caller when its edit link is
 * pressed. The card holds no state and changes nothing itself; the title is shortened only for
 * display, and the detail is shown whole.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { CustomerNote } from '../actions/NoteActions';
import { cardTitle } from './noteTexts';

export interface NoteItemProps {
  /**
   * A missing title or detail is drawn as empty text. The edit link takes the full title, not the
   * shortened one, as its test id.
   */
  item: CustomerNote;
  /**
   * Gets the note object itself, with its uncut title, so a form can be filled from it.
   */
  onEdit: (note: CustomerNote) => void;
}

/** One saved note: its title cut short with the edit link, and its text in full. */
export function NoteItem({ item, onEdit }: NoteItemProps) {
  // An empty text leaves the icon alone in the link, and the screen reader then gets the note
  // form's title as label.
  const edit = Localize('noteitem.text.edit');
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{cardTitle(item.title)}</Text>
        <Pressable
          style={styles.edit}
          onPress={() => onEdit(item)}
          accessibilityRole="button"
          accessibilityLabel={edit || Localize('router.title.noteform')}
          testID={item.title ?? ''}
        >
          <Icon icon="duzenle" style={styles.editIcon} />
          {edit ? <Text style={styles.editText}>{edit}</Text> : null}
        </Pressable>
      </View>
      <Text style={styles.detail}>{item.detail ?? ''}</Text>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    backgroundColor: color.white,
    borderRadius: radius.default,
    borderWidth: 1,
    borderColor: color.border,
    padding: 16,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: helper.font('ProximaNova', 700), fontSize: 16, color: color.dark },
  edit: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 4 },
  editIcon: { fontSize: 16, color: color.primary },
  editText: {
    marginLeft: 6,
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 14,
    color: color.primary,
  },
  detail: {
    marginTop: 8,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.paragraph,
  },
}));
