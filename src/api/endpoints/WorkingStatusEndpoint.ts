/*
 * Fetches the working-status choices and reads them with a schema picked from the lazily loaded
 * laterReplies module. A body that is no list gives an empty list.
 */
import type { HttpClient } from '../HttpClient';
import { readLoaded } from '../schema/LoadedReply';
import type { ReplyOf } from '../schema/ReplySchema';
import { laterReplies } from './replyLoaders';
import type { WorkingStatusReply } from './WorkingStatusReplies';

/** A choice list of the profile form. */
export class WorkingStatusEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<ReplyOf<typeof WorkingStatusReply>> {
    return readLoaded(
      this.client.get('/api/workingstatus'),
      laterReplies,
      (replies) => replies.WorkingStatusReply,
    );
  }
}
