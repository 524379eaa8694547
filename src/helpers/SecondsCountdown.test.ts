import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CountdownManner, SecondsCountdown } from './SecondsCountdown';

afterEach(() => vi.useRealTimers());

type Step = ['start', number] | ['wait', number] | ['stop'];
/** The numbers told, with 'end' where the end was reported. */
type Told = (number | 'end')[];

function play(manner: CountdownManner, script: readonly Step[]): Told {
  vi.useFakeTimers();
  const told: Told = [];
  const countdown = new SecondsCountdown(
    { onTick: (secondsLeft) => told.push(secondsLeft), onExpired: () => told.push('end') },
    manner,
  );
  for (const step of script) {
    if (step[0] === 'start') countdown.start(step[1]);
    else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else countdown.stop();
  }
  return told;
}

const KEEPS_RUNNING: CountdownManner = { whileRunning: 'ignore', showsStart: false };
const RESTARTS: CountdownManner = { whileRunning: 'restart', showsStart: true };

describe('a seconds countdown', () => {
  it.each<[string, Step[], Told, Told]>([
    // [what happens, script, told when a start leaves a running count alone, told when it restarts]
    [
      'steps once a second',
      [
        ['start', 3],
        ['wait', 999],
      ],
      [],
      [3],
    ],
    [
      'ends on the step after 0',
      [
        ['start', 3],
        ['wait', 4000],
      ],
      [2, 1, 0, 'end'],
      [3, 2, 1, 0, 'end'],
    ],
    [
      'is started again while it runs',
      [
        ['start', 3],
        ['wait', 2000],
        ['start', 3],
        ['wait', 4000],
      ],
      [2, 1, 0, 'end'],
      [3, 2, 1, 3, 2, 1, 0, 'end'],
    ],
    [
      'is stopped: nothing more, no end',
      [['start', 3], ['wait', 2500], ['stop'], ['wait', 10_000]],
      [2, 1],
      [3, 2, 1],
    ],
    [
      'is started again after its end',
      [
        ['start', 1],
        ['wait', 2000],
        ['start', 1],
        ['wait', 2000],
      ],
      [0, 'end', 0, 'end'],
      [1, 0, 'end', 1, 0, 'end'],
    ],
    [
      'starts at 0',
      [
        ['start', 0],
        ['wait', 5000],
      ],
      ['end'],
      [0, 'end'],
    ],
  ])('%s', (_what, script, keepsRunning, restarts) => {
    expect(play(KEEPS_RUNNING, script)).toEqual(keepsRunning);
    expect(play(RESTARTS, script)).toEqual(restarts);
  });
});
