import type { HttpClient } from '../HttpClient';
import { readReply, type ReplyOf } from '../schema/ReplySchema';
import type { JsonRecord } from './EndpointValues';
import { InitializeReply } from './InitializeReplies';

/** The session bootstrap. */
export class InitializeEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** Sends the stored cart, or an empty record when there is none. */
  post(cart?: JsonRecord): Promise<ReplyOf<typeof InitializeReply>> {
    return this.client.post('/api/initialize', cart ?? {}).then(readReply(InitializeReply));
  }
}
