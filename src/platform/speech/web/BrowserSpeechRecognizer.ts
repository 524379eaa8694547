/*
 * Adapts the browser's event-driven speech recognition to the SpeechRecognizer calls. Each start
 * builds a new recognition object, wires it to the stored handlers and makes it the one that stop
 * and destroy act on. The handlers are looked up when an event arrives, not when start runs, so
 * they can be set or removed during a session.
 */
import type { SpeechRecognizer } from '../SpeechRecognizer';

/** The part of the browser's speech recognition this recogniser drives. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onspeechend: (() => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

/**
 * The unprefixed class wins over the webkit one; undefined means the host has neither.
 */
function recognitionClass(host: object): RecognitionConstructor | undefined {
  const scope = host as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Dictation over the browser's speech recognition; unavailable where the browser has none. */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private recognition: BrowserRecognition | undefined;
  private partial: ((texts: string[]) => void) | undefined;
  private ended: (() => void) | undefined;

  constructor(private readonly host: object = window) {}

  async isAvailable(): Promise<boolean> {
    return recognitionClass(this.host) !== undefined;
  }

  async start(locale: string): Promise<void> {
    const Recognition = recognitionClass(this.host);
    if (Recognition === undefined) throw new Error('Speech recognition is not available');
    // A session still running is discarded first, so that two never feed the same handlers.
    this.recognition?.abort();
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.interimResults = true;
    recognition.continuous = false;
    // The results cover the whole session, so parts "good " and "morning" give the single text
    // "good morning"; a part without a guess adds nothing.
    recognition.onresult = (event) => {
      // One text of the whole utterance so far: the best guess of each of its parts.
      const text = Array.from(event.results, (result) => result[0]?.transcript ?? '').join('');
      this.partial?.([text]);
    };
    recognition.onspeechend = () => this.ended?.();
    recognition.onerror = () => undefined;
    this.recognition = recognition;
    recognition.start();
  }

  /**
   * Speech already captured can still produce a result after this, whereas the abort in destroy
   * drops it.
   */
  async stop(): Promise<void> {
    this.recognition?.stop();
  }

  async destroy(): Promise<void> {
    this.recognition?.abort();
    this.recognition = undefined;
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
}
