/*
 * Pins the exact alert text for a failed launch chain, by chain, failure and login state.
 */
import { launchFailureMessage } from './launchFailureMessage';

const GUEST_TEXT = 'Şu anda hizmet veremiyoruz, lütfen daha sonra tekrar deneyiniz.';
const AUTH_TEXT = 'Oturumunuz sonlandırılmıştır. Lütfen tekrar giriş yapın.';

describe('the launch failure message', () => {
  // A failure without a code still gets the separating blank, so its expected text ends in a
  // space. The backend's message is used on "/start" and ignored on "/home".
  it.each([
    ['start', { code: '2009', errorMessage: 'Bakımdayız' }, false, 'Bakımdayız'],
    ['start', { code: '2009' }, false, `${GUEST_TEXT} Hata kodu: 0-2009`],
    ['start', { code: '2012' }, true, `${AUTH_TEXT} Hata kodu: 0-2012`],
    ['home', { code: '2005', errorMessage: 'ignored on home' }, true, `${AUTH_TEXT} Hata kodu: 1-2005`],
    ['home', {}, false, `${GUEST_TEXT} `],
    ['start', {}, false, `${GUEST_TEXT} `],
  ] as const)('%s failure %j, logged in %s: %s', (chain, failure, loggedIn, message) => {
    expect(launchFailureMessage(chain, failure, loggedIn)).toBe(message);
  });
});
