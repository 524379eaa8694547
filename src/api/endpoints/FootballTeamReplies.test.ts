/*
 * Feeds raw bodies to the choice-list schema and compares the parsed list: an entry lacking its id
 * or name is dropped, and a body that is no list becomes an empty one.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { ProfileChoicesReply } from './FootballTeamReplies';

describe('the profile choice lists', () => {
  it.each([
    ['as sent', [{ id: 1, description: 'Takım' }], [{ id: 1, description: 'Takım' }]],
    [
      'an entry without a name or id',
      [{ id: 1 }, { description: 'Takım' }, { id: '2', description: 'B' }],
      [{ id: '2', description: 'B' }],
    ],
    ['a text body', 'busy', []],
  ])('%s', (_, body, expected) => {
    expect(v.parse(ProfileChoicesReply, body)).toEqual(expected);
  });
});
