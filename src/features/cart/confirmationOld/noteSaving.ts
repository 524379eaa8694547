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
