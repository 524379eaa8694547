import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { freshApplication } from '../testing/freshApplication';

const recalculated = { orderItems: [{ itemID: 'L1', quantity: 1 }] };

async function removal(answer: TransportAnswer) {
  const app = await freshApplication(() => answer);
  const { CampaignCodeActions } = await import('./CampaignCodeActions');
  return { app, removed: CampaignCodeActions.RemoveCampaignCode() };
}

describe('RemoveCampaignCode', () => {
  it('keeps the recalculated cart', async () => {
    const { app, removed } = await removal({
      status: 200,
      data: { status: 'Success', content: recalculated },
    });
    await removed;
    expect(app.sent()).toEqual(['DELETE /api/ShoppingCart/remove-promotion']);
    expect(app.Store.getState().cart.cartItems).toEqual(recalculated);
  });

  it.each<[string, TransportAnswer, object]>([
    [
      'a failed request',
      { status: 500, data: { message: 'Sepet bulunamadı' } },
      { code: '2015', errorMessage: 'Sepet bulunamadı' },
    ],
    ['a reply without a cart', { status: 200, data: '<html>Bad gateway</html>' }, { code: '2015' }],
    ['a reply of another form', { status: 200, data: { unexpected: [1, 2] } }, { code: '2015' }],
  ])('fails with "2015" on %s, leaving the held cart', async (_case, answer, error) => {
    const { app, removed } = await removal(answer);
    const held = app.Store.getState().cart.cartItems;
    await expect(removed).rejects.toEqual(error);
    expect(app.Store.getState().cart.cartItems).toBe(held);
  });
});
