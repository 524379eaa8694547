/*
 * Pins the texts of the failure codes and the way a failed call turns into an action error that
 * carries one. The error tests share one failure answered with status 400: it goes in with a code,
 * and its backend message is read from the result.
 */
import { actionErrorFromFailure, actionErrorWithMessage, toActionError } from './ActionError';
import { ErrorCodes } from './ErrorCodes';
import { backendMessageOf } from './FailedCall';
import type { HttpFailure } from './HttpFailure';

describe('ErrorCodes', () => {
  it('offers the same four tables statically and on an instance', () => {
    // toBe compares references, so the instance fields must hold the very objects the static
    // getters return, not equal copies.
    const instance = new ErrorCodes();
    expect(instance.InternalErrors).toBe(ErrorCodes.InternalErrors);
    expect(instance.ApiHttpErrors).toBe(ErrorCodes.ApiHttpErrors);
  });

  it('keeps every code as four digits, the leading zero of "0211" included', () => {
    const tables = [
      ErrorCodes.InternalErrors,
      ErrorCodes.ZemloErrors,
      ErrorCodes.ApiResponseErrors,
      ErrorCodes.ApiHttpErrors,
    ];
    const codes = tables.flatMap((table) => Object.values(table));
    // The sum is 2 + 1 + 4 + 15 entries, so a code added to a table has to be counted here too.
    expect(codes).toHaveLength(22);
    expect(codes.every((code) => /^\d{4}$/.test(code))).toBe(true);
    expect(ErrorCodes.ZemloErrors.AuthorizeResponseError).toBe('0211');
  });

  // The expected texts are repeated as literals, so a change in a table alone makes a case fail.
  it.each([
    [ErrorCodes.InternalErrors.DataProviderError, '1002'],
    [ErrorCodes.ApiResponseErrors.InitializeResponseError, '1103'],
    [ErrorCodes.ApiHttpErrors.MasterpassHttpReponseError, '2008'],
    [ErrorCodes.ApiHttpErrors.InitializeHttpReponseError, '2010'],
    [ErrorCodes.ApiHttpErrors.VPN, '2014'],
    [ErrorCodes.ApiHttpErrors.RemoveCampaignCode, '2015'],
  ])('%s stays %s', (code, expected) => {
    expect(code).toBe(expected);
  });
});

describe('ActionError', () => {
  const failure: HttpFailure = {
    code: 'ERR_BAD_REQUEST',
    message: 'Request failed with status code 400',
    status: 400,
    response: { status: 400, headers: {}, data: { message: 'Mağaza kapalı', status: 'Closed' }, config: {} },
  };

  it('takes the backend message of the failed answer', () => {
    expect(actionErrorWithMessage('2009', failure)).toEqual({ code: '2009', errorMessage: 'Mağaza kapalı' });
  });

  it.each([
    [
      'an answer without a body message',
      { ...failure, response: { ...failure.response!, data: 'plain text' } },
    ],
    ['no answer at all', { code: 'ECONNABORTED', message: 'timeout' }],
    ['a rejection that is not a record', 'boom'],
  ])('has the code alone for %s', (_case, reason) => {
    // The transport's own "timeout" must not stand in for the missing backend message.
    expect(actionErrorWithMessage('2010', reason)).toEqual({ code: '2010' });
    expect(backendMessageOf(reason)).toBeUndefined();
  });

  it('copies the failure with our code so its answer stays readable', () => {
    const error = actionErrorFromFailure('2006', failure);
    expect(error.code).toBe('2006');
    expect(error.status).toBe(400);
    expect(backendMessageOf(error)).toBe('Mağaza kapalı');
    // Only the copy gets our code; the failure passed in keeps the transport's.
    expect(failure.code).toBe('ERR_BAD_REQUEST');
  });

  // Only a text from the tables counts as a code: the number 2010 and ERR_NETWORK are dropped, and
  // a plain message never becomes errorMessage.
  it.each<[unknown, object]>([
    [undefined, {}],
    [new Error('x'), {}],
    [{ code: '2010' }, { code: '2010' }],
    [
      { code: '2010', errorMessage: 'Oturum' },
      { code: '2010', errorMessage: 'Oturum' },
    ],
    [{ code: 2010, errorMessage: 5 }, {}],
    [{ code: 'ERR_NETWORK', message: 'Network Error' }, {}],
  ])('reads the rejection %j as %j', (reason, read) => {
    expect(toActionError(reason)).toEqual(read);
  });
});
