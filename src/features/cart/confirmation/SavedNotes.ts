import { CrashReporter } from '@/analytics/CrashReporter';
import type { CustomerNote } from '@/api/endpoints/CustomerNoteEndpoint';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Localize } from '@/localization/Localize';
import { CheckoutActions } from '../actions/CheckoutActions';

/** A saved note as the notes select lists it, under its title. */
export interface SavedNote extends CustomerNote {
  name?: string;
}

export interface SavedNotesList {
  notes: SavedNote[];
  selectedNote: SavedNote;
  currentNoteText: string;
}

/** The first entry of the select, which stands for no saved note. */
export function placeholderNote(): SavedNote {
  return { name: Localize('confirmation.note.savednotes') ?? '', title: '', detail: '' };
}

export interface SavedNotesHost {
  /** False once the screen has gone: a late answer then changes nothing. */
  isMounted(): boolean;
  showNotes(list: SavedNotesList): void;
}

/** The customer's saved notes on a confirmation screen: loaded, listed and deleted. */
export class SavedNotes {
  constructor(private readonly host: SavedNotesHost) {}

  /** A failed load leaves the list as it was, the placeholder at least. */
  getNotes(): void {
    CheckoutActions.CustomerNotes()
      .then((notes) => {
        if (!this.host.isMounted()) return;
        const placeholder = placeholderNote();
        this.host.showNotes({
          notes: [placeholder, ...notes.map((note) => ({ ...note, name: note.title }))],
          selectedNote: placeholder,
          currentNoteText: placeholder.detail ?? '',
        });
      })
      .catch(() => undefined)
      .finally(() => ProgressHud.hideHud());
  }

  /** The placeholder has no id and is never deleted. */
  didClickDeleteNote(id: CustomerNote['id']): void {
    if (id === undefined) return;
    ProgressHud.showHud();
    CheckoutActions.DeleteCustomerNote(id)
      .then(() => this.getNotes())
      .catch((error: unknown) => CrashReporter.LogCustomError(error))
      .finally(() => ProgressHud.hideHud());
  }
}
