/*
 * Checks the web wallet client at two levels. The first group feeds parsed bodies straight to
 * `sdkAnswerOf` and compares the whole answer. The second drives `listCards` of the manager over a
 * stubbed `fetch`, so that the JSON reading, the reader imported on demand and the callback all
 * take part.
 */
import type { MasterPassSdkAnswer } from '../MasterPassManager';
import { ProviderMasterPassManager } from './ProviderMasterPassManager';
import { sdkAnswerOf } from './providerReplies';

/**
 * Without a second argument `Fault` is there but undefined, which the reader's optional schema
 * takes as no fault.
 */
const envelope = (body: unknown, fault?: unknown) => ({ Envelope: { Body: body, Fault: fault } });

describe('the wallet provider reply', () => {
  it.each<[string, unknown, MasterPassSdkAnswer]>([
    [
      'an accepted listing keeps only the three texts of each card',
      envelope({
        responseCode: '0000',
        responseDescription: '',
        cards: [{ cardId: '7', cardName: 'Bonus', cardNo: '5209****18', bank: 'X' }, [1], null],
      }),
      {
        result: true,
        errorCode: '0000',
        errorDescription: '',
        cardList: [{ cardId: '7', cardName: 'Bonus', cardNo: '5209****18' }],
      },
    ],
    [
      'a card field of another type reads as the empty text',
      envelope({ responseCode: '0000', cards: [{ cardId: 7, cardName: 'Bonus' }] }),
      {
        result: true,
        errorCode: '0000',
        errorDescription: '',
        cardList: [{ cardId: '', cardName: 'Bonus', cardNo: '' }],
      },
    ],
    [
      'an account status and a password request',
      envelope({ responseCode: '5001', accountStatus: '011100' }, { Detail: { Token: 'OTP1' } }),
      { result: false, errorCode: '5001', errorDescription: '', cardStatus: '011100', token: 'OTP1' },
    ],
    [
      'a fault that is no record carries no token',
      envelope({ responseCode: '5001' }, ['OTP1']),
      { result: false, errorCode: '5001', errorDescription: '' },
    ],
    ['a body without an envelope', { responseCode: '0000' }, { result: false, errorCode: 'E001' }],
    [
      'an envelope whose body is a list',
      envelope([{ responseCode: '0000' }]),
      { result: false, errorCode: 'E001' },
    ],
    ['a list', [envelope({ responseCode: '0000' })], { result: false, errorCode: 'E001' }],
    ['a text', 'Bad gateway', { result: false, errorCode: 'E001' }],
  ])('%s', (_, body, answer) => {
    // `toEqual` treats an undefined member as absent, so a case leaves out the `cardStatus`,
    // `token` or `cardList` it does not expect; a `bank` left on a card would still fail.
    expect(sdkAnswerOf(body)).toEqual(answer);
  });
});

describe('the provider SDK calls', () => {
  // Puts the real `fetch` back, so that one case's stub does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  // Turns the callback into a promise of both its arguments, so a case can check the error and the
  // answer together.
  function listCards(reply: () => Promise<Response>): Promise<[unknown, MasterPassSdkAnswer]> {
    vi.stubGlobal('fetch', vi.fn(reply));
    const manager = new ProviderMasterPassManager('fp');
    manager.initMasterPassWithNumber('905321234567', 'https://wallet.test/', 'client', 'merchant');
    return new Promise((resolve) => manager.listCards((error, answer) => resolve([error, answer])));
  }

  it('hands on the reply read', async () => {
    const reply = envelope({ responseCode: '0000', cards: [] });
    const [error, answer] = await listCards(async () => new Response(JSON.stringify(reply)));
    expect(error).toBeNull();
    expect(answer).toEqual({ result: true, errorCode: '0000', errorDescription: '', cardList: [] });
  });

  // A rejected `fetch` and a body that `json()` cannot parse end in the same catch of the manager,
  // hence one expected answer for both.
  it.each<[string, () => Promise<Response>]>([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is no JSON', async () => new Response('<html>busy</html>')],
  ])('answers %s as a connection failure', async (_, reply) => {
    const [error, answer] = await listCards(reply);
    expect(error).toBeDefined();
    expect(answer).toEqual({ result: false, errorCode: 'E_INTERNET_CONNECTION' });
  });
});
