/*
 * Checks which text a failed call gives the user, and that the same text goes into the UX error
 * report. Hand-written failure records first go through the order messages and the standard alert.
 * The last suite then produces real failures by running the API client over a recording transport,
 * so the shape the client rejects with and the shape the messages read are tested together. The
 * alerts are read back from the in-memory dialogs.
 */
import { FirebaseService } from '@/analytics/FirebaseService';
import { ApiClient, REQUEST_TIMEOUT_MS } from '@/api/ApiClient';
import type { HttpFailure } from '@/api/HttpFailure';
import { RecordingTransport, type TransportAnswer } from '@/api/testing/RecordingTransport';
import { Market } from '@/config/Market';
import { Router } from '@/core/router/Router';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { OrderErrorMessages } from './OrderErrorMessages';
import { ResponseStatusAlert } from './ResponseStatusAlert';

/**
 * The trailing space belongs to the text, as `toBe` compares it exactly.
 */
const ORDER_FALLBACK = 'Siparişinizi tamamlayamıyoruz, daha sonra tekrar deneyin. ';
const ALERT_FALLBACK = 'Beklenmedik bir hata oluştu, lütfen daha sonra tekrar deneyiniz!';

/**
 * Shared by the order messages and the alert. An `undefined` in the last column stands for the
 * fallback, which differs between the two, so each suite fills in its own.
 */
const messageCases: Array<[string, unknown, string | undefined]> = [
  ["the envelope's message over the record's own", { data: { message: 'M1' }, message: 'M2' }, 'M1'],
  ["an empty envelope message falls to the record's own", { data: { message: '' }, message: 'M2' }, 'M2'],
  ['an empty own message falls to the fallback', { message: '' }, undefined],
  ['a text in another field is not read', { error: 'M3' }, undefined],
  ['no record', undefined, undefined],
];

/**
 * Replaces the reporting call with one that does nothing, so a test sends no event and can read
 * the arguments: area, chosen message and the failure as it was handed in.
 */
function uxReports() {
  return vi.spyOn(FirebaseService, 'logEventForUXErrors').mockImplementation(() => undefined);
}

describe('OrderErrorMessages', () => {
  it.each(messageCases)('cart failure: %s', (_, failure, message) => {
    const report = uxReports();
    const chosen = OrderErrorMessages.GetCartErrorMessageByStatus(failure);
    expect(chosen).toBe(message ?? ORDER_FALLBACK);
    // The area is the market's text, not its key.
    expect(report).toHaveBeenCalledWith('Sepet', chosen, failure);
  });

  it('reports a confirmation failure under its own area', () => {
    const report = uxReports();
    expect(OrderErrorMessages.GetConfirmationErrorMessageByStatus({ message: 'M' })).toBe('M');
    expect(report).toHaveBeenCalledWith('Onay', 'M', { message: 'M' });
  });
});

describe('ResponseStatusAlert', () => {
  // The newest alert shown, so a test that raises several reads the one it has just caused.
  function shownAlert() {
    return (AlertsPort.get() as MemoryAlerts).shown.at(-1);
  }

  it.each(messageCases)('message: %s', (_, failure, message) => {
    const report = uxReports();
    ResponseStatusAlert(failure);
    const expected = message ?? ALERT_FALLBACK;
    expect(report).toHaveBeenCalledWith('ResponseStatusAlert', expected, failure);
    expect(shownAlert()).toMatchObject({ title: 'Hata', message: expected });
    expect(shownAlert()?.buttons.map((button) => button.text)).toEqual(['Tamam']);
  });

  it('offers login and password reset for an e-mail address already registered', () => {
    uxReports();
    // Keeps the buttons from really changing the route; only the recorded calls matter here.
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    const alerts = AlertsPort.get() as MemoryAlerts;
    ResponseStatusAlert({ statusCode: 'EmailAlreadyExists', message: 'Kayitli' }, 'a@b.c', '/cart');
    expect(shownAlert()?.buttons.map((button) => button.text)).toEqual([
      'Giriş Yap',
      'Şifremi Unuttum',
      'Tamam',
    ]);

    // Each alert is answered before the next is raised, and a different button is pressed each
    // time: login, password reset, then the plain confirmation.
    alerts.pressButtonLabelled('Giriş Yap');
    ResponseStatusAlert({ statusCode: 'EmailAlreadyExists' }, 'a@b.c', '/cart');
    alerts.pressButtonLabelled('Şifremi Unuttum');
    ResponseStatusAlert({ statusCode: 'EmailAlreadyExists' }, 'a@b.c');
    alerts.pressButtonLabelled('Tamam');

    // Two entries for three presses: the confirmation button navigates nowhere. The return path
    // goes to the login page only; the password reset gets just the e-mail address, although a
    // path was passed to that alert too.
    expect(navigate.mock.calls).toEqual([
      ['/login', { email: 'a@b.c', path: '/cart' }],
      ['/auth/forgot', { email: 'a@b.c' }],
    ]);
    // Pressing a button also closes its alert, even one without an action of its own, so none is
    // left open.
    expect(alerts.current()).toBeUndefined();
  });

  it('reads the registered e-mail from the body of a refused answer too', () => {
    uxReports();
    // Here the status code and message sit under `data`, beside the HTTP status, while the test
    // above has them at the top level of the record.
    ResponseStatusAlert(
      { status: 400, data: { statusCode: 'EmailAlreadyExists', message: 'Kayitli' } },
      'a@b.c',
    );
    expect(shownAlert()).toMatchObject({ message: 'Kayitli' });
    expect(shownAlert()?.buttons.map((button) => button.text)).toEqual([
      'Giriş Yap',
      'Şifremi Unuttum',
      'Tamam',
    ]);
  });
});

describe('a failed request', () => {
  const TEXTS = {
    tr: {
      timeout: 'Yanıt zamanında gelmedi. Lütfen biraz sonra tekrar dene.',
      connection: 'Bağlantı kurulamadı. Lütfen internet bağlantını kontrol edip tekrar dene.',
      fallback: ORDER_FALLBACK,
    },
    ru: {
      timeout: 'Ответ не пришёл вовремя. Пожалуйста, попробуйте ещё раз чуть позже.',
      connection: 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз.',
      fallback: 'Мы не можем выполнить ваш заказ, повторите попытку позже. ',
    },
  } as const;

  /** The failure the app's own client hands over for this answer of the transport. */
  async function failureFor(answer: TransportAnswer): Promise<HttpFailure> {
    // The answer has to be queued before the request starts, as the client calls the transport's
    // `fetch` for it.
    const transport = new RecordingTransport();
    transport.answerInTurn(answer);
    const client = new ApiClient({
      baseURL: 'http://127.0.0.1:4400/tr',
      fetch: transport.fetch,
      session: { read: () => ({ hasUser: false }), saveToken: () => undefined },
    });
    // A request without an answer ends at the client's time-out.
    vi.useFakeTimers();
    // The `finally` brings the real clock back even when the request ends unexpectedly; otherwise
    // the fake one would stay on for the tests that follow.
    try {
      // Both handlers are attached before the clock moves, so the rejection never goes unhandled.
      // A success throws in the first handler, which the second does not catch, so the helper
      // itself rejects and the test fails.
      const ended = client.shared.get('/api/catalog').then(
        () => {
          throw new Error('the request succeeded');
        },
        (failure: unknown) => failure as HttpFailure,
      );
      // Moves the fake clock by the whole time-out, so the unanswered request fails at once
      // instead of after a real wait. Answers that arrive earlier are unaffected.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      return await ended;
    } finally {
      vi.useRealTimers();
    }
  }

  describe.each(['tr', 'ru'] as const)('in the %s edition', (market) => {
    beforeEach(() => {
      // Switches the market at run time, which works because the texts are chosen at each call and
      // not when the modules load.
      vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
      uxReports();
    });

    it.each([
      ['a time-out', { failure: 'timeout' }, TEXTS[market].timeout],
      ['a lost connection', { failure: 'network' }, TEXTS[market].connection],
      ['a 500 without a message', { status: 500, data: '' }, TEXTS[market].fallback],
      ['a 503 with a body of another shape', { status: 503, data: { error: 'x' } }, TEXTS[market].fallback],
      ["a 500 with the backend's message", { status: 500, data: { message: 'Bakımdayız' } }, 'Bakımdayız'],
      ['a 400 without a message', { status: 400, data: {} }, TEXTS[market].fallback],
    ] as const)(
      "%s reads the edition's own text, handed in whole or as its answer",
      async (_, answer, text) => {
        const failure = await failureFor(answer);
        // Callers may pass the whole failure or only its answer. A time-out or lost connection may
        // carry no `response`, in which case the second call gets the failure itself again.
        const chosen = [
          OrderErrorMessages.GetCartErrorMessageByStatus(failure),
          OrderErrorMessages.GetCartErrorMessageByStatus(failure.response ?? failure),
        ];
        // Both forms must give the same text, so a caller's choice between them does not change
        // what the user reads.
        expect(chosen).toEqual([text, text]);
        ResponseStatusAlert(failure);
        const shown = (AlertsPort.get() as MemoryAlerts).shown.at(-1)?.message;
        // The technical English wording of a failed request must not reach the user in either
        // edition.
        expect(shown).not.toMatch(/timeout of|Network Error|Request failed/);
      },
    );
  });

  it('is classed by its code, not by its text', async () => {
    uxReports();
    const failure = await failureFor({ failure: 'timeout' });
    // The copy keeps the failure's other own fields, its code among them, and changes only the
    // message. If the wording decided the class, this text would be shown in place of the time-out
    // text.
    const reworded = { ...failure, message: 'the transport says something else' };
    expect(OrderErrorMessages.GetCartErrorMessageByStatus(reworded)).toBe(TEXTS.tr.timeout);
  });
});
