/*
 * Lets a logged-in customer list, add, update and delete short notes kept in the market's note
 * map. Each handler takes the customer from the session first, and changes to an existing note go
 * through an ownership check before anything is written. Posted text passes one shared check, so
 * adding and updating follow the same limits.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { CustomerNoteRecord } from './fixtures';
import type { MarketRequest } from './MarketRequest';
import { ownedRecord, recordId, requireOwnCustomerId } from './ownedIds';
import { requireCustomer } from './sessions';

const MAX_TITLE_LENGTH = 100;
const MAX_DETAIL_LENGTH = 500;

/**
 * The limit applies to the text as sent, before trimming: a title of 100 letters and one trailing
 * space counts 101 and is refused. Text of spaces alone counts as empty.
 */
function noteText(value: unknown, name: string, maxLength: number): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) {
    throw new HttpError(400, `${name} must be a text of 1 to ${maxLength} characters`);
  }
  return value.trim();
}

/** Title and detail of a posted note; its customer is the session's, never one the body names. */
function noteContent(body: unknown, customerId: number): Pick<CustomerNoteRecord, 'title' | 'detail'> {
  if (!isRecord(body)) throw new HttpError(400, 'The note must be a JSON object');
  requireOwnCustomerId(body.customerID, customerId);
  return {
    title: noteText(body.title, 'title', MAX_TITLE_LENGTH),
    detail: noteText(body.detail, 'detail', MAX_DETAIL_LENGTH),
  };
}

/**
 * Leaves customerId out of the answers.
 */
function shown({ id, title, detail }: CustomerNoteRecord): Record<string, unknown> {
  return { id, title, detail };
}

function listNotes(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const own = [...request.market.notes.values()].filter((note) => note.customerId === customerId);
  return { status: 200, body: own.map(shown) };
}

function addNote(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const note: CustomerNoteRecord = {
    id: request.market.nextId(),
    customerId,
    ...noteContent(request.body, customerId),
  };
  request.market.notes.set(note.id, note);
  return { status: 200, body: shown(note) };
}

function updateNote(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const note = ownedRecord(request.market.notes, recordId(request.query.get('id'), 'id'), customerId);
  // noteContent runs before the assignment, so a refused body leaves the note as it was. The
  // stored record itself is changed, which is why no write to the map follows, and both texts are
  // replaced together.
  Object.assign(note, noteContent(request.body, customerId));
  return { status: 200, body: shown(note) };
}

function deleteNote(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  // Throws for a note of another customer, so the delete below is reached only by the owner.
  const note = ownedRecord(request.market.notes, recordId(request.query.get('id'), 'id'), customerId);
  request.market.notes.delete(note.id);
  return { status: 200, body: { status: 'Success' } };
}

export function addCustomerNoteRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/customer/notes', listNotes);
  router.add('POST', '/api/customer/notes', addNote);
  router.add('PUT', '/api/customer/notes/update', updateNote);
  router.add('DELETE', '/api/customer/notes/delete', deleteNote);
}
