import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { LengthLimit, withinLimit } from '@/components/input/LengthLimit';
import { ModalSelect } from '@/components/select/ModalSelect';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { Localize } from '@/localization/Localize';
import type { SavedNote } from './SavedNotes';

interface SavedNotesSelectProps {
  notes: SavedNote[];
  selectedNote: SavedNote;
  onSelect: (note: SavedNote) => void;
  /** Called with the chosen note's id; the placeholder has none and deletes nothing. */
  onDelete: (id: NonNullable<SavedNote['id']>) => void;
}

/** The saved-notes select with its bin. */
function SavedNotesSelect({ notes, selectedNote, onSelect, onDelete }: SavedNotesSelectProps) {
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
        accessibilityLabel={Localize('accessibility.delete')}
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

interface NoteInputProps {
  initialText: string;
  maxLength: number;
  onChange: (text: string) => void;
}

/**
 * The note field: first shows the given text; every change goes to the owner. It keeps to its
 * limit itself, so that a longer text typed or pasted is cut with a word, never silently.
 */
function NoteInput({ initialText, maxLength, onChange }: NoteInputProps) {
  const [note, setNote] = useState({ text: initialText, cut: false });
  return (
    <>
      <TextInput
        value={note.text}
        placeholder={Localize('confirmation.input.notetext') ?? ''}
        multiline
        autoCorrect={false}
        allowFontScaling={false}
        returnKeyType="done"
        blurOnSubmit
        onChangeText={(typed) => {
          const limited = withinLimit(typed, maxLength);
          setNote(limited);
          onChange(limited.text);
        }}
        testID={ConfirmationTestId.NoteInput}
        accessibilityLabel={Localize('confirmation.input.notetext')}
        style={noteStyles.noteInput}
      />
      <LengthLimit
        length={note.text.length}
        limit={maxLength}
        cut={note.cut}
        counted
        testID={ConfirmationTestId.NoteInput}
      />
    </>
  );
}

export interface NotesSectionProps {
  /** The saved-notes select shows for a customer, unless a delivery is touchless. */
  showNotes: boolean;
  notes: SavedNote[];
  selectedNote: SavedNote;
  /** What the field shows first; a note chosen in the select shows its text. */
  initialText: string;
  maxLength: number;
  /** The chosen note and the field's text, after either changes. */
  onNote: (choice: { selectedNote: SavedNote; currentNoteText: string }) => void;
  onDelete: SavedNotesSelectProps['onDelete'];
}

/** The saved-notes select, then the heading and the note field. */
export function NotesSection(props: NotesSectionProps) {
  const { showNotes, selectedNote, onNote } = props;
  return (
    <>
      {showNotes ? (
        <SavedNotesSelect
          notes={props.notes}
          selectedNote={selectedNote}
          onSelect={(note) => onNote({ selectedNote: note, currentNoteText: note.detail ?? '' })}
          onDelete={props.onDelete}
        />
      ) : null}
      <NoteHeading text={Localize('confirmation.text.note') ?? ''} />
      <NoteInput
        initialText={props.initialText}
        maxLength={props.maxLength}
        key={String(selectedNote.id ?? 'none')}
        onChange={(currentNoteText) => onNote({ selectedNote, currentNoteText })}
      />
    </>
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
