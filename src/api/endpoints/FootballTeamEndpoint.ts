import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

/** A choice list of the profile form. */
export class FootballTeamEndpoint {
  constructor(private readonly client: HttpClient) {}

  /** The profile reads the answer with `ProfileChoicesReply`. */
  get(): Promise<HttpResponse> {
    return this.client.get('/api/footballteam');
  }
}
