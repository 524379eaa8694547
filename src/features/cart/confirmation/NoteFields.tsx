import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { ModalSelect } from '@/components/select/ModalSelect';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { ConfirmationTestId } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import type { SavedNote } from './SavedNotes';

export interface SavedNotesSelectProps {
  notes: SavedNote[];
  selectedNote: SavedNote;
  onSelect: (note: SavedNote) => void;
  /** Called with the chosen note's id; the placeholder has none and deletes nothing. */
  onDelete: (id: NonNullable<SavedNote['id']>) => void;
}

/** The saved-notes select with its bin. */
export function SavedNotesSelect({ notes, selectedNote, onSelect, onDelete }: SavedNotesSelectProps) {
  return (
    <View style={noteStyles.notesRow}>
      <ModalSelect<SavedNote>
        data={notes}
        selected={selectedNote}
        onSelect={(note) => {
          if (typeof note === 'object' && note !== null) onSelect(note);
        }}
        placeholder={Localize('confirmation.note.savednotes') ?? ''}
        testID="confirmation_saved_notes"
        style={noteStyles.notesSelect}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ConfirmationTestId.DeleteNoteButton}
        testID={ConfirmationTestId.DeleteNoteButton}
        onPress={() => {
          if (selectedNote.id !== undefined) onDelete(selectedNote.id);
        }}
        style={noteStyles.bin}
      >
        <Icon icon="sil" style={noteStyles.binIcon} />
      </TouchableOpacity>
    </View>
  );
}

export interface NoteInputProps {
  initialText: string;
  maxLength: number;
  onChange: (text: string) => void;
}

/** The note field: first shows the given text; every change goes to the owner. */
export function NoteInput({ initialText, maxLength, onChange }: NoteInputProps) {
  return (
    <TextInput
      defaultValue={initialText}
      placeholder={Localize('confirmation.input.notetext') ?? ''}
      maxLength={maxLength}
      multiline
      autoCorrect={false}
      allowFontScaling={false}
      returnKeyType="done"
      blurOnSubmit
      onChangeText={onChange}
      testID={ConfirmationTestId.NoteInput}
      accessibilityLabel={ConfirmationTestId.NoteInput}
      style={noteStyles.noteInput}
    />
  );
}

/** The heading above the note field and the touchless information. */
export function NoteHeading({ text }: { text: string }) {
  return <Text style={noteStyles.heading}>{text}</Text>;
}

const noteStyles = createThemedStyles(({ color, helper }) => ({
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 14,
    color: color.dark,
    marginTop: 10,
    marginBottom: 6,
  },
  notesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  notesSelect: { flex: 1 },
  bin: { padding: 10, marginLeft: 4 },
  binIcon: { fontSize: 18, color: color.danger },
  noteInput: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    padding: 10,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.dark,
    textAlignVertical: 'top',
  },
}));
