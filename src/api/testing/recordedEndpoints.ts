import { createEndpoints, type Endpoints } from '../Api';
import { ApiClient } from '../ApiClient';
import { RecordingTransport } from './RecordingTransport';

export const TEST_BASE_URL = 'http://127.0.0.1:4400/tr';

/** The endpoint families over a client whose transport records what it was sent. */
export function recordedEndpoints(): { endpoints: Endpoints; transport: RecordingTransport } {
  const transport = new RecordingTransport();
  const client = new ApiClient({
    baseURL: TEST_BASE_URL,
    fetch: transport.fetch,
    session: { read: () => ({ hasUser: false }), saveToken: () => undefined },
    buildTarget: () => 'SANDBOX',
  });
  return { endpoints: createEndpoints(client.shared), transport };
}

/** One case of a request-building table: the call, and the method, URL and body it must send. */
export type RequestCase = [
  label: string,
  call: (endpoints: Endpoints) => Promise<unknown>,
  method: string,
  pathAndQuery: string,
  body?: unknown,
];

/** Runs one case and hands back what the transport received. */
export async function sentBy(call: RequestCase[1]) {
  const { endpoints, transport } = recordedEndpoints();
  await call(endpoints);
  expect(transport.requests).toHaveLength(1);
  return { ...transport.last, url: transport.last.url.slice(TEST_BASE_URL.length) };
}

/** One test per case: the call sends exactly the method, URL and body of its row. */
export function itSendsEachRequest(cases: readonly RequestCase[]): void {
  it.each(cases)('%s', async (_, call, method, pathAndQuery, body) => {
    const sent = await sentBy(call);
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({
      method,
      url: pathAndQuery,
      body,
    });
  });
}
