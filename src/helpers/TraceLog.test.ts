/*
 * Checks that a message and its mixed details become one space-joined line, read back from the
 * list that the in-memory platform keeps.
 */
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { TraceLog } from './TraceLog';

describe('TraceLog', () => {
  it('writes each trace as one line, its details as text', () => {
    const { traces } = installMemoryPlatform();
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The self-reference makes JSON.stringify throw, so this detail falls back to String() and
    // prints as "[object Object]".
    cyclic.self = cyclic;
    TraceLog.trace(
      'DataProvider::reload->Fail',
      'orders',
      new TypeError('not JSON'),
      { status: 500 },
      cyclic,
    );
    TraceLog.trace('migration finished');
    expect(traces.lines).toEqual([
      'DataProvider::reload->Fail orders TypeError: not JSON {"status":500} [object Object]',
      'migration finished',
    ]);
  });
});
