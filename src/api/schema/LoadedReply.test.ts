/*
 * Covers the two halves of loading schemas on demand: `readLoaded`, which joins a request with the
 * load of its schemas, and `schemaModule`, which keeps a module once it has come. The request's
 * outcome is awaited first, so its failure wins over a failed load, and a failed load counts only
 * when an answer came.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../HttpFailure';
import { readLoaded, schemaModule } from './LoadedReply';
import { maybeListOf } from './MaybeList';
import { maybe, record } from './ReplySchema';

const Item = record({ id: maybe(v.number()) });
const schemas = { Items: maybeListOf(Item) };

function answer(data: unknown): Promise<HttpResponse> {
  return Promise.resolve({ status: 200, headers: {}, data, config: { url: '/api/items' } });
}

describe('a reply read by a loaded schema', () => {
  // In the first row 'x' is no record and drops out, while `{ id: '2' }` is one and stays, with
  // only its id read as undefined.
  it.each([
    ['a list keeps its items of the shape', [{ id: 1 }, 'x', { id: '2' }], [{ id: 1 }, { id: undefined }]],
    ['a record is no list', { id: 1 }, undefined],
    ['an empty body is no list', '', undefined],
  ])('%s', async (_case, body, expected) => {
    const read = await readLoaded(
      answer(body),
      () => Promise.resolve(schemas),
      (loaded) => loaded.Items,
    );
    expect(read.data).toEqual(expected);
    expect(read.config.url).toBe('/api/items');
  });

  it('rejects with the request failure, not the loading one', async () => {
    const failure = { status: 503 };
    await expect(
      readLoaded(
        Promise.reject(failure),
        () => Promise.reject(new Error('chunk')),
        () => schemas.Items,
      ),
    ).rejects.toBe(failure);
  });

  it('rejects when the schemas cannot be loaded for an answer that came', async () => {
    const unloaded = new Error('chunk');
    await expect(
      readLoaded(
        answer([]),
        () => Promise.reject(unloaded),
        () => schemas.Items,
      ),
    ).rejects.toBe(unloaded);
  });
});

describe('a schema module', () => {
  it('is loaded once, and once there is handed over before the tasks queued meanwhile', async () => {
    let loads = 0;
    const load = schemaModule(() => {
      loads += 1;
      return new Promise<typeof schemas>((resolve) => setTimeout(() => resolve(schemas), 0));
    });
    await expect(load()).resolves.toBe(schemas);
    const order: string[] = [];
    // This timer is queued before the second `load()`, yet the module must come first: a kept
    // module arrives through an already resolved promise, whose callbacks run before the next
    // timer. Running the loader again would queue its own timer behind this one and raise `loads`
    // to 2.
    setTimeout(() => order.push('queued task'), 0);
    await load().then(() => order.push('module'));
    expect(order).toEqual(['module']);
    expect(loads).toBe(1);
  });

  it('tries again after a load that failed', async () => {
    let loads = 0;
    // Only a fulfilled load is kept, so the rejected first one leaves nothing behind and the
    // second call runs the loader again.
    const load = schemaModule(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('chunk')) : Promise.resolve(schemas);
    });
    await expect(load()).rejects.toThrow('chunk');
    await expect(load()).resolves.toBe(schemas);
  });
});
