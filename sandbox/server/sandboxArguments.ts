import { resolve } from 'node:path';

/** What `sandbox/main.ts` is started with. */
export interface SandboxArguments {
  /** The folder holding the built editions in "tr" and "ru"; without it only the backend runs. */
  editionsDir: string | undefined;
  /** One line per request on the console; the lines are kept for the control routes either way. */
  logRequests: boolean;
}

/** The variable that asks for the request lines when the command line cannot carry the flag. */
export const LOG_REQUESTS_VARIABLE = 'SANDBOX_LOG_REQUESTS';

export const SANDBOX_USAGE = 'usage: tsx sandbox/main.ts [--editions <dir>] [--log-requests]';

function variableAsks(value: string | undefined): boolean {
  return value !== undefined && ['1', 'true', 'yes'].includes(value.trim().toLowerCase());
}

/** Reads the command line and the environment; an unknown argument is refused with the usage. */
export function sandboxArguments(args: readonly string[], env: NodeJS.ProcessEnv): SandboxArguments {
  let editionsDir: string | undefined;
  let logRequests = variableAsks(env[LOG_REQUESTS_VARIABLE]);
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (arg === '--editions' && args[index + 1] !== undefined) {
      editionsDir = args[index + 1];
      index += 1;
    } else if (arg.startsWith('--editions=')) {
      editionsDir = arg.slice('--editions='.length);
    } else if (arg === '--log-requests') {
      logRequests = true;
    } else {
      throw new Error(`Unknown argument ${arg}; ${SANDBOX_USAGE}`);
    }
  }
  return { editionsDir: editionsDir === undefined ? undefined : resolve(editionsDir), logRequests };
}
