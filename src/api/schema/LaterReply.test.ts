/*
 * Checks how `readLater` joins two promises, the answer and the module that holds its schema. The
 * body is parsed only once both have fulfilled, and when both reject, the caller gets the
 * request's failure. The answers are built by hand, so no request is sent.
 */
import * as v from 'valibot';
import type { HttpFailure, HttpResponse } from '../HttpFailure';
import { readLater } from './LaterReply';
import { maybe, replyRecord } from './ReplySchema';

const Reply = replyRecord({ status: maybe(v.string()) });
const answer = (data: unknown): HttpResponse => ({ status: 200, headers: {}, config: {}, data });
const failed: HttpFailure = { code: 'ERR_NETWORK', message: 'Network Error' };

describe('a reply read by a schema loaded beside the request', () => {
  it('reads the body once both are there', async () => {
    const read = await readLater(
      Promise.resolve(answer({ status: 'Success', extra: 1 })),
      async () => ({ Reply }),
      'Reply',
    );
    expect(read).toMatchObject({ status: 200, data: { status: 'Success', extra: 1 } });
  });

  it('passes on a failed request as it is, even when the module could not be loaded', async () => {
    const unloadable = (): Promise<{ Reply: typeof Reply }> => Promise.reject(new Error('chunk'));
    // `toBe` asks for the same object, so the failure may not be wrapped or copied. The loader's
    // rejection goes unused here; without the empty catch in `readLater` it would surface as an
    // unhandled rejection.
    await expect(readLater(Promise.reject(failed), unloadable, 'Reply')).rejects.toBe(failed);
    await expect(readLater(Promise.reject(failed), async () => ({ Reply }), 'Reply')).rejects.toBe(failed);
  });

  it('fails an answered request whose module could not be loaded', async () => {
    const unloadable = (): Promise<{ Reply: typeof Reply }> => Promise.reject(new Error('chunk'));
    await expect(readLater(Promise.resolve(answer({})), unloadable, 'Reply')).rejects.toThrow('chunk');
  });
});
