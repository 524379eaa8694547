import { editionText, type EditionTexts } from '@/localization/EditionTexts';
import type { FailedCallRecord } from './FailedCall';
import { isHttpFailure } from './HttpOutcome';

/** A failed request that got no answer: none in time, or none at all. */
export type FailureKind = 'timeout' | 'connection';

/** The transport's codes of a request that ran out of time; any other request without an answer lost its connection. */
const TIMEOUT_CODES: ReadonlySet<string> = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const KIND_TEXTS: EditionTexts<FailureKind> = {
  tr: {
    timeout: 'Yanıt zamanında gelmedi. Lütfen biraz sonra tekrar dene.',
    connection: 'Bağlantı kurulamadı. Lütfen internet bağlantını kontrol edip tekrar dene.',
  },
  ru: {
    timeout: 'Ответ не пришёл вовремя. Пожалуйста, попробуйте ещё раз чуть позже.',
    connection: 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз.',
  },
};

/**
 * Whether the record is a failed request as the backend client hands it over: the transport's
 * code and text, with the request it sent or the answer it got. Its own text is the transport's,
 * never one for customers.
 */
export function isRequestFailure(record: FailedCallRecord): boolean {
  return isHttpFailure(record) && (record.config !== undefined || record.response !== undefined);
}

/**
 * The kind of a failed request (as `readFailedCall` reads it) without an answer, read from the
 * transport's code, never from its text; none for a request that was answered and for records of
 * other kinds.
 */
export function failureKind(read: FailedCallRecord): FailureKind | undefined {
  if (!isRequestFailure(read) || read.response !== undefined) return undefined;
  return TIMEOUT_CODES.has(String(read.code)) ? 'timeout' : 'connection';
}

/** What customers read for a failure of the kind, in the edition's language. */
export function failureKindText(kind: FailureKind): string {
  return editionText(KIND_TEXTS, kind);
}
