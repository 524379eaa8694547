import { readFailedCall, refusalWords } from '@/api/FailedCall';
import { buildEnvironmentTarget } from '@/config/BuildConfig';

export const UX_ERRORS_EVENT = 'UX_Errors';
const MESSAGE_LIMIT = 99;

export interface UXErrorParams {
  error_type: string;
  error_area: string;
  error_message: string;
  error_environment: string;
}

/** The error type the backend named in the body of the answer reported; "Red" when it named none. */
function errorTypeOf(error: unknown): string {
  const { errorType } = refusalWords(readFailedCall(error).data);
  return errorType === undefined || errorType === '' ? 'Red' : errorType;
}

/** The four texts of the event that reports a failure the customer saw. */
export function uxErrorParams(
  area: string | null | undefined,
  message: unknown,
  error?: unknown,
): UXErrorParams {
  const text = message === undefined || message === null ? '' : String(message).slice(0, MESSAGE_LIMIT);
  return {
    error_type: errorTypeOf(error),
    error_area: area ?? '',
    error_message: text === '' ? 'undefined' : text,
    error_environment: String(buildEnvironmentTarget() ?? ''),
  };
}
