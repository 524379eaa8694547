import { Api } from '@/api/Api';

/** A saved-notes entry as the older confirmation lists them, its placeholder first. */
export interface NoteEntry {
  id?: number | string;
  name: string;
  title: string;
  detail: string;
}

export interface NoteRecord {
  detail: string;
  title: string;
  customerID: number | string | undefined;
}

export type NoteSaving =
  | { kind: 'post'; note: NoteRecord }
  | { kind: 'update'; id: number | string; note: NoteRecord }
  | { kind: 'none' };

/**
 * What a placed order does with the note: posted as a new note when the box is ticked (an empty
 * one too), else written over the chosen saved note; nothing for the placeholder.
 */
export function noteSaving(
  willAddNewNote: boolean,
  selected: NoteEntry | undefined,
  text: string,
  customerId: number | string | undefined,
  placeholderName: string,
): NoteSaving {
  const note: NoteRecord = { detail: text, title: text, customerID: customerId };
  if (willAddNewNote) return { kind: 'post', note };
  if (selected && selected.name !== placeholderName && selected.id !== undefined) {
    return { kind: 'update', id: selected.id, note };
  }
  return { kind: 'none' };
}

/**
 * Saves the note of a placed order for the bearer's customer (the backend takes the customer from
 * the session). The order is placed already: a refused or failed saving is let go.
 */
export async function saveOrderNote(saving: NoteSaving): Promise<void> {
  try {
    if (saving.kind === 'post') await Api.customernote.postNotes({ ...saving.note });
    else if (saving.kind === 'update') await Api.customernote.notesUpdate({ ...saving.note, id: saving.id });
  } catch {
    // The note is a convenience for later orders; this one goes on without it.
  }
}
