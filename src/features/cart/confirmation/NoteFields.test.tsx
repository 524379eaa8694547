/*
 * Renders NotesSection without the saved-notes select and drives its text field through the DOM,
 * checking the counter, the cut at the limit and what the owner is told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NotesSection } from './NoteFields';

describe('the order note', () => {
  it('keeps to its limit with a word, and hands the owner what it kept', () => {
    const onNote = vi.fn();
    render(
      <NotesSection
        showNotes={false}
        notes={[]}
        selectedNote={{}}
        initialText="Mavi kapı"
        maxLength={180}
        onNote={onNote}
        onDelete={() => undefined}
      />,
    );
    const field = screen.getByTestId('confirmation_note_input') as HTMLTextAreaElement;
    expect(field.value).toBe('Mavi kapı');
    expect(screen.getByTestId('confirmation_note_input_length_count').textContent).toBe('9/180');

    // The sentence has 31 characters, so twenty of them make 620, far over the limit of 180. The
    // owner must get the same cut text that the field shows, not what was typed.
    fireEvent.change(field, { target: { value: 'Zil çalışmıyor, lütfen arayın. '.repeat(20) } });
    expect(field.value).toHaveLength(180);
    expect(onNote).toHaveBeenLastCalledWith({ selectedNote: {}, currentNoteText: field.value });
    expect(screen.getByTestId('confirmation_note_input_length_cut').textContent).toBe(
      'Bu alana en fazla 180 karakter yazılabilir; fazlası eklenmedi.',
    );
  });
});
