/*
 * Posts the request's `email` to the password endpoint and returns the client's response unread.
 */
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

export interface SendPasswordRequest {
  email?: string;
}

export class SendPasswordEndpoint {
  constructor(private readonly client: HttpClient) {}

  post(request: SendPasswordRequest): Promise<HttpResponse> {
    // The body is built anew, so other fields of `request` are not sent.
    return this.client.post('/api/sendPassword', { email: request.email });
  }
}
