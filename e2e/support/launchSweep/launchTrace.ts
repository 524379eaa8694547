/** One line the launch chains trace for a step: `[launch] /home 3/15 OrderActions.SetCartToState begins`. */
export interface StepTrace {
  chain: '/start' | '/home';
  /** "3/15": the step's place in its chain. */
  place: string;
  name: string;
  phase: 'begins' | 'ends' | 'fails';
}

const STEP_TRACE = /^\[launch\] (\/start|\/home) (\d+\/\d+) (\S+) (begins|ends|fails)\b/;

export function parseStepTrace(line: string): StepTrace | undefined {
  const match = STEP_TRACE.exec(line);
  if (!match) return undefined;
  const [, chain, place = '', name = '', phase] = match;
  return { chain: chain as StepTrace['chain'], place, name, phase: phase as StepTrace['phase'] };
}
