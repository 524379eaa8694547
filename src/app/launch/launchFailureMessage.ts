import type { RouteFailure } from '@/core/router/NavigateOptions';
import { Localize } from '@/localization/Localize';

/** Which chain failed: "/start" codes read " 0-", "/home" codes " 1-". */
export type LaunchChain = 'start' | 'home';

const CODE_PREFIX: Readonly<Record<LaunchChain, string>> = { start: ' 0-', home: ' 1-' };

/**
 * The logout alert's message for a failed launch chain: the backend's message alone for a
 * "/start" failure that carries one, else the fallback text, a blank and the error code.
 */
export function launchFailureMessage(
  chain: LaunchChain,
  failure: Pick<RouteFailure, 'code' | 'errorMessage'>,
  loggedIn: boolean,
): string {
  if (chain === 'start' && failure.errorMessage !== undefined) return failure.errorMessage;
  const codePart =
    failure.code === undefined
      ? ''
      : `${Localize('router.text.errorcode') ?? ''}${CODE_PREFIX[chain]}${failure.code}`;
  const text = Localize(loggedIn ? 'router.alert.auth' : 'router.alert.logoutalert') ?? '';
  return `${text} ${codePart}`;
}
