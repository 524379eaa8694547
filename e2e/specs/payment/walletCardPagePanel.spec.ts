import { cardPageValues } from '../../support/cardPageValues';
import { expect, test } from '../../support/editions';
import { hostLocalPage, pageCommands } from '../../support/localPageHost';

/** The values the payment panel hands the card page for a card it collected. */
function panelValues(cardNumber: string): Record<string, string> {
  return cardPageValues({
    isFromPayment: 'true',
    fromSelectPayment: 'true',
    formattedMobilePhone: '(532) 123 45 67',
    newCardNumber: cardNumber,
    newCardMonth: '12',
    newCardYear: '2030',
    newCardCVV: '123',
    newCardNameSurname: 'Ayşe Yılmaz',
    saveToMasterpassCheck: 'false',
  });
}

test.describe('tr: the card page started by the payment panel', () => {
  // The panel's screen shows no page of its own: whether the page is drawn yet when it starts must
  // not decide which of the collected fields it checks.
  for (const undrawn of [false, true]) {
    test(`refuses a number too short to use, ${undrawn ? 'not drawn' : 'drawn'} when it starts`, async ({
      page,
    }) => {
      await hostLocalPage(page, {
        file: 'masterpass/RegisterCard.html',
        testId: 'register_card_panel_page',
        values: panelValues('52093211'),
        undrawn,
      });
      await expect.poll(() => pageCommands(page)).not.toEqual([]);
      const commands = await pageCommands(page);
      expect(commands.map((command) => command.c)).not.toContain('validateCard');
      expect(commands.at(-1)).toEqual({
        c: 'fail',
        d: {
          responseDescription: expect.stringMatching(/^Ödeme başlatılamadı\. Şu bilgiler kullanılamadı: /),
        },
      });
    });
  }
});
