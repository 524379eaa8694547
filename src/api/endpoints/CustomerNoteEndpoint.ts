import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { type Identifier, withQuery } from './EndpointValues';

/** A saved delivery note. */
export interface CustomerNote {
  id?: Identifier;
  title?: string;
  detail?: string;
  customerID?: Identifier;
  [member: string]: unknown;
}

/** The customer's saved delivery notes. */
export class CustomerNoteEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** The screens that show the notes read the answer with `CustomerNotesReply`. */
  notes(): Promise<HttpResponse> {
    return this.client.get('/api/customer/notes');
  }

  postNotes(note: CustomerNote): Promise<HttpResponse> {
    const { title, detail, customerID } = note;
    return this.client.post('/api/customer/notes', { title, detail, customerID });
  }

  /** The id travels in the query only; it is taken out of the caller's note. */
  notesUpdate(note: CustomerNote): Promise<HttpResponse> {
    const { id } = note;
    delete note.id;
    return this.client.put(withQuery('/api/customer/notes/update', { id }), note);
  }

  notesDelete(id: Identifier): Promise<HttpResponse> {
    return this.client.delete('/api/customer/notes/delete', { params: { id } });
  }
}
