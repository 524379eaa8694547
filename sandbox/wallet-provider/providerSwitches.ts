import { setTimeout as delay } from 'node:timers/promises';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';

/**
 * How the provider misbehaves for a number, for tests: an error page of a proxy instead of its
 * envelope, a connection closed without a reply, no reply at all (held open, then closed), or a
 * late reply.
 */
export type ReplySwitch = 'noEnvelope' | 'dropConnection' | 'silent' | 'slow';

const SWITCHES: readonly ReplySwitch[] = ['noEnvelope', 'dropConnection', 'silent', 'slow'];

interface PlannedSwitch {
  reply: ReplySwitch;
  delayMs: number;
  /** Replies left to spoil; undefined until lifted. */
  timesLeft: number | undefined;
}

/** How long a silent provider holds a request before it closes the connection. */
const SILENT_HOLD_MS = 60_000;
const DEFAULT_SLOW_MS = 3_000;

const PROXY_ERROR_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The planned misbehaviour of one market's provider, by mobile number ("90" and ten digits). */
export class ProviderSwitches {
  private readonly byMsisdn = new Map<string, PlannedSwitch>();

  plan(body: unknown): string {
    if (!isRecord(body)) throw new HttpError(400, 'A switch is {"msisdn", "reply", "delayMs"?, "times"?}');
    const { msisdn, reply, delayMs, times } = body;
    if (typeof msisdn !== 'string' || !/^90\d{10}$/.test(msisdn))
      throw new HttpError(400, 'msisdn must be 90 and ten digits');
    if (!SWITCHES.includes(reply as ReplySwitch))
      throw new HttpError(400, `reply must be one of ${SWITCHES.join(', ')}`);
    if (
      delayMs !== undefined &&
      (!Number.isInteger(delayMs) || Number(delayMs) < 0 || Number(delayMs) > 120_000)
    )
      throw new HttpError(400, 'delayMs must be a whole number of milliseconds up to 120000');
    if (times !== undefined && (!Number.isInteger(times) || Number(times) < 1))
      throw new HttpError(400, 'times must be at least 1');
    this.byMsisdn.set(msisdn, {
      reply: reply as ReplySwitch,
      delayMs: typeof delayMs === 'number' ? delayMs : DEFAULT_SLOW_MS,
      timesLeft: typeof times === 'number' ? times : undefined,
    });
    return msisdn;
  }

  lift(msisdn: string | null): void {
    if (msisdn === null) this.byMsisdn.clear();
    else this.byMsisdn.delete(msisdn);
  }

  /**
   * The spoilt answer for a request about this number, or undefined to answer normally (a slow
   * reply waits here first).
   */
  async spoil(msisdn: string | undefined): Promise<Answer | undefined> {
    const planned = msisdn === undefined ? undefined : this.byMsisdn.get(msisdn);
    if (planned === undefined || msisdn === undefined) return undefined;
    if (planned.timesLeft !== undefined) {
      planned.timesLeft -= 1;
      if (planned.timesLeft <= 0) this.byMsisdn.delete(msisdn);
    }
    switch (planned.reply) {
      case 'noEnvelope':
        return {
          status: 502,
          body: PROXY_ERROR_PAGE,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        };
      case 'dropConnection':
        return { status: 0, dropConnection: true };
      case 'silent':
        await delay(SILENT_HOLD_MS);
        return { status: 0, dropConnection: true };
      case 'slow':
        await delay(planned.delayMs);
        return undefined;
    }
  }
}
