/*
 * Parses bodies directly to tell an empty list, which stays `[]`, from a body that is no list,
 * which reads as undefined.
 */
import * as v from 'valibot';
import { maybeListOf } from './MaybeList';
import { maybe, record } from './ReplySchema';

describe('a list that may be absent', () => {
  const List = maybeListOf(record({ id: maybe(v.number()) }));
  it.each<[unknown, unknown]>([
    [[{ id: 1 }, null, 'x'], [{ id: 1 }]],
    [[], []],
    [{ id: 1 }, undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (body, expected) => {
    expect(v.parse(List, body)).toEqual(expected);
  });
});
