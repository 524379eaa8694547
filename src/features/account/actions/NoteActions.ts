import { Api } from '@/api/Api';
import type { CustomerNote } from '@/api/endpoints/CustomerNoteEndpoint';
import { CustomerNotesReply } from '@/api/endpoints/CustomerNoteReplies';
import { readReply } from '@/api/schema/ReplySchema';
import type { CustomerProfile } from '@/model/account/CustomerProfile';

export type { CustomerNote };

/** The text of a saved note, as the form edits it. */
export interface NoteText {
  title: string;
  detail: string;
}

/** The customer's saved delivery notes on the backend; the backend keeps them per customer. */
export class NoteActions {
  /** The notes in the backend's order; an answer without a list counts as none. */
  static async GetNotes(): Promise<CustomerNote[]> {
    return (await Api.customernote.notes().then(readReply(CustomerNotesReply))).data;
  }

  static async AddNote(text: NoteText, customer: CustomerProfile): Promise<void> {
    await Api.customernote.postNotes({ ...text, customerID: customer.id });
  }

  static async UpdateNote(id: CustomerNote['id'], text: NoteText, customer: CustomerProfile): Promise<void> {
    await Api.customernote.notesUpdate({
      id,
      detail: text.detail,
      title: text.title,
      customerId: customer.id,
    });
  }

  static async DeleteNote(id: NonNullable<CustomerNote['id']>): Promise<void> {
    await Api.customernote.notesDelete(id);
  }
}
