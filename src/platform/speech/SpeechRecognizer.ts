import { createPort } from '../Port';

/** The phone's speech recognition, as dictation uses it. */
export interface SpeechRecognizer {
  isAvailable(): Promise<boolean>;
  /** Starts listening in the locale ("tr-TR"); results come through the handlers. */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends the session and frees the recogniser. */
  destroy(): Promise<void>;
  /** The texts heard so far in the current utterance, best guess first. */
  onSpeechPartialResults(handler: (texts: string[]) => void): void;
  /** The speaker has stopped. */
  onSpeechEnd(handler: () => void): void;
  removeAllListeners(): void;
}

export const SpeechRecognizerPort = createPort<SpeechRecognizer>('SpeechRecognizer');
