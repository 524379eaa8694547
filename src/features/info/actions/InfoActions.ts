import { Api } from '@/api/Api';
import { type SessionDocument, SessionReply } from '@/api/endpoints/SessionReplies';
import { readReply } from '@/api/schema/ReplySchema';

/** The backend calls of the information screens. */
export class InfoActions {
  /** The backend's document of the current session; an answer that is no record holds nothing. */
  static async GetSessionDocument(): Promise<SessionDocument> {
    return (await Api.customer.getSession().then(readReply(SessionReply))).data;
  }
}
