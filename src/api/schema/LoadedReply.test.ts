import * as v from 'valibot';
import type { HttpFailure, HttpResponse } from '../HttpFailure';
import { readLoaded } from './LoadedReply';
import { maybe, replyRecord } from './ReplySchema';

const Reply = replyRecord({ status: maybe(v.string()) });
const answer = (data: unknown): HttpResponse => ({ status: 200, headers: {}, config: {}, data });
const failed: HttpFailure = { code: 'ERR_NETWORK', message: 'Network Error' };

describe('a reply read by a schema loaded beside the request', () => {
  it('reads the body once both are there', async () => {
    const read = await readLoaded(
      Promise.resolve(answer({ status: 'Success', extra: 1 })),
      async () => ({ Reply }),
      (replies) => replies.Reply,
    );
    expect(read).toMatchObject({ status: 200, data: { status: 'Success', extra: 1 } });
  });

  it('passes on a failed request as it is, even when the module could not be loaded', async () => {
    const unloadable = (): Promise<{ Reply: typeof Reply }> => Promise.reject(new Error('chunk'));
    await expect(readLoaded(Promise.reject(failed), unloadable, (replies) => replies.Reply)).rejects.toBe(
      failed,
    );
    await expect(
      readLoaded(
        Promise.reject(failed),
        async () => ({ Reply }),
        (replies) => replies.Reply,
      ),
    ).rejects.toBe(failed);
  });

  it('fails an answered request whose module could not be loaded', async () => {
    const unloadable = (): Promise<{ Reply: typeof Reply }> => Promise.reject(new Error('chunk'));
    await expect(
      readLoaded(Promise.resolve(answer({})), unloadable, (replies) => replies.Reply),
    ).rejects.toThrow('chunk');
  });
});
