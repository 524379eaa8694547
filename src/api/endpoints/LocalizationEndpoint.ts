/*
 * Asks for the texts of one locale and hands them on as a record of texts by key, or undefined
 * when the body is no record.
 */
import type { HttpClient } from '../HttpClient';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import { LocalizationReply } from './LocalizationReplies';

/** The texts the backend may change. */
export class LocalizationEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(localeId: string): Promise<ReplyOf<typeof LocalizationReply>> {
    return this.client
      .get('/api/localization', { params: { LocaleId: localeId } })
      .then(readReply(LocalizationReply));
  }
}
