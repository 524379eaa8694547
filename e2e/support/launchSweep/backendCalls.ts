import type { Page, Request } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { sandboxUrl } from '../addresses';
import { parseStepTrace, type StepTrace } from './launchTrace';

/** A backend call as the sandbox's failure rules name it. */
export interface BackendCall {
  method: string;
  /** The path after the market base, without query. */
  path: string;
}

export function callKey({ method, path }: BackendCall): string {
  return `${method} ${path}`;
}

/** The backend call a page request makes, if it is one of the market's API calls. */
export function backendCallOf(request: Request, edition: Edition): BackendCall | undefined {
  const base = sandboxUrl(`/${edition}`);
  const type = request.resourceType();
  if ((type !== 'xhr' && type !== 'fetch') || !request.url().startsWith(`${base}/api/`)) return undefined;
  return { method: request.method(), path: new URL(request.url()).pathname.slice(`/${edition}`.length) };
}

/** A backend call of a start-up, with the launch step that uses it. */
export interface StartUpCall extends BackendCall {
  /** Absent for a call used while no step ran (beside the chains). */
  step?: StepTrace;
}

/** The trace of a read that was sent ahead of its step as the step takes its answer. */
const TAKE_AHEAD = /^TAKE AHEAD (\S+) => (\S+)$/;

type RecordedEvent =
  { kind: 'step'; trace: StepTrace } | { kind: 'call'; call: BackendCall } | { kind: 'take'; key: string };

/**
 * Records, in the order the page reports them, the launch steps it traces, the backend calls it
 * sends and the reads sent ahead that a step takes, and tells which step uses each call: the one
 * that had begun and not yet ended when the call was sent, or, for a read sent ahead of its
 * step, when its answer was taken.
 */
export class StartUpRecorder {
  private events: RecordedEvent[] = [];

  constructor(page: Page, edition: Edition) {
    page.on('console', (message) => {
      const text = message.text();
      const trace = parseStepTrace(text);
      if (trace) this.events.push({ kind: 'step', trace });
      const [, path, method] = TAKE_AHEAD.exec(text) ?? [];
      if (path !== undefined && method !== undefined)
        this.events.push({ kind: 'take', key: callKey({ method, path: path.replace(/^\/?/, '/') }) });
    });
    page.on('request', (request) => {
      const call = backendCallOf(request, edition);
      if (call) this.events.push({ kind: 'call', call });
    });
  }

  clear(): void {
    this.events = [];
  }

  /** The steps that began, in order. */
  steps(): StepTrace[] {
    return this.events.flatMap((event) =>
      event.kind === 'step' && event.trace.phase === 'begins' ? [event.trace] : [],
    );
  }

  /** Each distinct call once, in the order first sent, with the step that first used it. */
  calls(): StartUpCall[] {
    const sent = new Map<string, BackendCall>();
    const usedBy = new Map<string, StepTrace | undefined>();
    const taken = new Map<string, StepTrace | undefined>();
    let running: StepTrace | undefined;
    for (const event of this.events) {
      if (event.kind === 'step') running = event.trace.phase === 'begins' ? event.trace : undefined;
      else if (event.kind === 'take') {
        if (!taken.has(event.key)) taken.set(event.key, running);
      } else if (!sent.has(callKey(event.call))) {
        sent.set(callKey(event.call), event.call);
        usedBy.set(callKey(event.call), running);
      }
    }
    return [...sent.entries()].map(([key, call]) => ({
      ...call,
      step: taken.has(key) ? taken.get(key) : usedBy.get(key),
    }));
  }

  /** The step whose failure the page traced last. */
  failedStep(): StepTrace | undefined {
    return this.events
      .flatMap((event) => (event.kind === 'step' && event.trace.phase === 'fails' ? [event.trace] : []))
      .at(-1);
  }
}
