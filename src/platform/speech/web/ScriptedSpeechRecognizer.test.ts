/*
 * Checks the scripted recogniser's playback under fake timers, and that parseSpeechScript drops
 * malformed utterances and gives an empty list for unusable text.
 */
import { parseSpeechScript, SCRIPTED_STEP_MS, ScriptedSpeechRecognizer } from './ScriptedSpeechRecognizer';

describe('the scripted recogniser', () => {
  it('plays one utterance per start: its texts in turn, then the end of speech', async () => {
    vi.useFakeTimers();
    const heard: string[] = [];
    const recognizer = new ScriptedSpeechRecognizer([['Çok', 'Çok iyi'], ['teşekkürler']]);
    recognizer.onSpeechPartialResults((texts) => heard.push(texts.join('|')));
    recognizer.onSpeechEnd(() => heard.push('end'));
    await recognizer.start('tr-TR');
    // Two texts and the end take three steps: 300, 600 and 900 ms.
    vi.advanceTimersByTime(SCRIPTED_STEP_MS * 3);
    await recognizer.start('tr-TR');
    vi.advanceTimersByTime(SCRIPTED_STEP_MS);
    // The end of this utterance was due at the second step; stopping after the first cancels it,
    // so no second 'end' is heard.
    await recognizer.stop();
    vi.advanceTimersByTime(SCRIPTED_STEP_MS * 5);
    expect(heard).toEqual(['Çok', 'Çok iyi', 'end', 'teşekkürler']);
    vi.useRealTimers();
  });

  it.each([
    ['[["a","b"],["c"]]', [['a', 'b'], ['c']]],
    ['[["a"], 3, ["b", 4]]', [['a']]],
    ['{"a":1}', []],
    ['not json', []],
    [null, []],
  ])('reads the script %s', (text, script) => {
    expect(parseSpeechScript(text)).toEqual(script);
  });
});
