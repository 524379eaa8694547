/**
 * Test identifiers for notes; the add button's prefix is plural, the others' singular.
 */
export const NotesTestId = Object.freeze({
  AddNoteButton: 'notes_add_button',
  NoteTitleInput: 'note_title_input',
  NoteDescriptionInput: 'note_description_input',
  NoteSaveButton: 'note_save_button',
} as const);
