import type { HttpClient } from '../HttpClient';
import type { ReplyOf } from '../schema/ReplySchema';
import { readLater } from './readLater';
import type { WorkingStatusReply } from './WorkingStatusReplies';

/** A choice list of the profile form. */
export class WorkingStatusEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(): Promise<ReplyOf<typeof WorkingStatusReply>> {
    return readLater(this.client.get('/api/workingstatus'), (replies) => replies.WorkingStatusReply);
  }
}
