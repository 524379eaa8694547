import { type Edition, isEdition } from '../../config/editions';
import { HttpError } from './HttpError';

/** A request to the control API: its parsed body and its query. */
export interface ControlRequest {
  body: unknown;
  query: URLSearchParams;
}

/** The market a control request names; anything else is a 400. */
export function controlMarket(value: unknown): Edition {
  if (typeof value !== 'string' || !isEdition(value)) throw new HttpError(400, 'market must be "tr" or "ru"');
  return value;
}
