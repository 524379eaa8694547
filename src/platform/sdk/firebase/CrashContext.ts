/** One change of the crash context, as a log line that travels with the next report. */
export interface CrashLogLine {
  method: 'setUserId' | 'setAttribute';
  args: readonly string[];
}

/** What a report carries besides the failure itself: who, the named values, and recent lines. */
export interface CrashReportContext {
  userId: string;
  attributes: Readonly<Record<string, string>>;
  /** The latest lines since the previous report, oldest first. */
  log: readonly CrashLogLine[];
}

/** Lines kept between two reports; older ones make room, as in a phone's crash SDK. */
export const KEPT_CRASH_LOG_LINES = 64;

/**
 * The context a crash SDK keeps on the device: the user id and attributes hold their latest values,
 * and each change is also a line of a bounded ring buffer. Nothing is sent until a report is taken.
 */
export class CrashContext {
  private userId = '';
  private readonly attributes = new Map<string, string>();
  private readonly lines: CrashLogLine[] = [];

  setUserId(id: string): void {
    this.userId = id;
    this.append({ method: 'setUserId', args: [id] });
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
    this.append({ method: 'setAttribute', args: [name, value] });
  }

  /** The context for a report; its lines have travelled and are not sent again. */
  takeForReport(): CrashReportContext {
    const log = this.lines.splice(0, this.lines.length);
    return { userId: this.userId, attributes: Object.fromEntries(this.attributes), log };
  }

  private append(line: CrashLogLine): void {
    this.lines.push(line);
    if (this.lines.length > KEPT_CRASH_LOG_LINES) this.lines.shift();
  }
}
