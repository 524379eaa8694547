import { Api } from '@/api/Api';

/** The backend calls of the information screens. */
export class InfoActions {
  /** The backend's document of the current session, as it answers it. */
  static async GetSessionDocument(): Promise<unknown> {
    const response = await Api.customer.getSession();
    return response.data;
  }
}
