import type { SpeechRecognizer } from '../SpeechRecognizer';

/** The storage key of a dictation script; its presence selects this recogniser (browser tests). */
export const SPEECH_SCRIPT_STORAGE_KEY = 'platform.speechScript';

/** The pause between two heard texts, and before the end of an utterance. */
export const SCRIPTED_STEP_MS = 300;

/**
 * Reads a script: a JSON list of utterances, each a list of the partial texts heard in turn.
 * Anything else gives an empty script.
 */
export function parseSpeechScript(text: string | null): string[][] {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(value)) return [];
    return value.filter(
      (utterance): utterance is string[] =>
        Array.isArray(utterance) && utterance.every((entry) => typeof entry === 'string'),
    );
  } catch {
    return [];
  }
}

/**
 * A recogniser that plays a script instead of listening: each start plays the next utterance,
 * its partial texts one after another and then the end of speech. A stop cuts the utterance short.
 */
export class ScriptedSpeechRecognizer implements SpeechRecognizer {
  private partial: ((texts: string[]) => void) | undefined;
  private ended: (() => void) | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private next = 0;

  constructor(private readonly script: string[][]) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async start(_locale: string): Promise<void> {
    this.cancel();
    const utterance = this.script[this.next] ?? [];
    this.next += 1;
    utterance.forEach((text, index) => {
      this.timers.push(setTimeout(() => this.partial?.([text]), SCRIPTED_STEP_MS * (index + 1)));
    });
    this.timers.push(setTimeout(() => this.ended?.(), SCRIPTED_STEP_MS * (utterance.length + 1)));
  }

  async stop(): Promise<void> {
    this.cancel();
  }

  async destroy(): Promise<void> {
    this.cancel();
  }

  onSpeechPartialResults(handler: (texts: string[]) => void): void {
    this.partial = handler;
  }

  onSpeechEnd(handler: () => void): void {
    this.ended = handler;
  }

  removeAllListeners(): void {
    this.partial = undefined;
    this.ended = undefined;
  }

  private cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}

/** The stored dictation script, or none when no script is stored. */
export function scriptFromStorage(storage: Storage): string[][] | undefined {
  const stored = storage.getItem(SPEECH_SCRIPT_STORAGE_KEY);
  return stored === null ? undefined : parseSpeechScript(stored);
}
