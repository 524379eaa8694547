import type { SpeechRecognizer } from '../SpeechRecognizer';

/** A recogniser for unit tests: it records what it was asked and lets the test speak. */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  available = true;
  /** The calls in order: "start:tr-TR", "stop", "destroy", "removeAllListeners". */
  readonly calls: string[] = [];
  private partial: ((texts: string[]) => void) | undefined;
  private ended: (() => void) | undefined;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async start(locale: string): Promise<void> {
    this.calls.push(`start:${locale}`);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }

  onSpeechPartialResults(handler: (texts: string[]) => void): void {
    this.partial = handler;
  }

  onSpeechEnd(handler: () => void): void {
    this.ended = handler;
  }

  removeAllListeners(): void {
    this.calls.push('removeAllListeners');
    this.partial = undefined;
    this.ended = undefined;
  }

  /** The texts heard so far, as the platform reports them. */
  hear(texts: string[]): void {
    this.partial?.(texts);
  }

  endSpeech(): void {
    this.ended?.();
  }

  hasHandlers(): boolean {
    return this.partial !== undefined && this.ended !== undefined;
  }
}
