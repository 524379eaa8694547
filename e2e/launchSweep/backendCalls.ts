import type { Page, Request } from '@playwright/test';
import type { Edition } from '../../config/editions';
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

/** A backend call of a start-up, with the launch step that was running when it was sent. */
export interface StartUpCall extends BackendCall {
  /** Absent for a call sent while no step ran (beside the chains). */
  step?: StepTrace;
}

/**
 * Records, in the order the page reports them, the launch steps it traces and the backend calls
 * it sends, and tells which step each call belongs to: the one that had begun and not yet ended.
 * A step awaits its calls, so its own calls always fall inside its span.
 */
export class StartUpRecorder {
  private events: ({ kind: 'step'; trace: StepTrace } | { kind: 'call'; call: BackendCall })[] = [];

  constructor(page: Page, edition: Edition) {
    page.on('console', (message) => {
      const trace = parseStepTrace(message.text());
      if (trace) this.events.push({ kind: 'step', trace });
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

  /** Each distinct call once, in the order first sent, with the step it was first sent by. */
  calls(): StartUpCall[] {
    const calls = new Map<string, StartUpCall>();
    let running: StepTrace | undefined;
    for (const event of this.events) {
      if (event.kind === 'step') running = event.trace.phase === 'begins' ? event.trace : undefined;
      else if (!calls.has(callKey(event.call)))
        calls.set(callKey(event.call), { ...event.call, step: running });
    }
    return [...calls.values()];
  }

  /** The step whose failure the page traced last. */
  failedStep(): StepTrace | undefined {
    return this.events
      .flatMap((event) => (event.kind === 'step' && event.trace.phase === 'fails' ? [event.trace] : []))
      .at(-1);
  }
}
