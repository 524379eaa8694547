/*
 * Checks what changes when the configured country is `ru`: the customer is saved on the v2 path,
 * and two calls report an attribution event before their request. The configuration is mocked for
 * the whole module, and the services are connected again before each test.
 */
import { AttributionEventSinkPort } from '@/analytics/AppsFlyerService';
import { connectServices } from '@/app/connectServices';
import { recordedEndpoints } from '../testing/recordedEndpoints';

// Vitest hoists this call above the imports, so modules that read the configuration while loading
// already see these values. Keys other than the two listed give `undefined`.
vi.mock('@/config/BuildConfig', () => ({
  configApp: (key: string) => ({ COUNTRY_CODE: 'ru', TARGET: 'SANDBOX' })[key],
  buildEnvironmentTarget: () => 'SANDBOX',
}));

describe('in the Russian build', () => {
  // The endpoints report through the connection the composition root makes.
  beforeEach(() => connectServices());

  it('saves the customer on the v2 path', async () => {
    const { endpoints, transport } = recordedEndpoints();
    await endpoints.customer.put({ name: 'Иван' });
    expect(transport.last).toMatchObject({ method: 'PUT', url: 'http://127.0.0.1:4400/tr/api/customer/v2' });
  });

  it.each([
    ['deleting a product', 'DELETE', 'remove_product1', { deletedProductId: 'L-1' }],
    ['repeating an order', 'GET', 'repeat_order1', { params: { orderId: 55 } }],
  ] as const)(
    'reports %s for attribution before the request, also when it fails',
    async (action, method, event, values) => {
      const { endpoints, transport } = recordedEndpoints();
      // The sink and the transport write to this one list, which is what makes their relative
      // order visible.
      const order: string[] = [];
      AttributionEventSinkPort.install({ trackEvent: (name) => order.push(`event ${name}`) });
      transport.answerWith((request) => {
        order.push(`request ${request.method}`);
        return { status: 404, data: { status: 'NotFound' } };
      });
      // Spy only after `install`, as it wraps the sink that `get()` returns at this moment. It
      // still calls through, so `order` keeps filling.
      const trackEvent = vi.spyOn(AttributionEventSinkPort.get(), 'trackEvent');
      const call =
        action === 'deleting a product'
          ? endpoints.shoppingcart.deleteProduct('L-1')
          : endpoints.order.repeatOrder(55);

      await expect(call).rejects.toMatchObject({ status: 404 });
      // The failure's own report reaches attribution too, as every analytics event does in this build.
      expect(order).toEqual([`event ${event}`, `request ${method}`, 'event error_detail']);
      expect(trackEvent).toHaveBeenCalledWith(event, values);
    },
  );

  it('still sends the language code its callers pass', async () => {
    const { endpoints, transport } = recordedEndpoints();
    await endpoints.payment.paymentMethodsV2('TR', 90401, 'ANDROID');
    // The trailing `&` pins the whole value, not just a prefix.
    expect(transport.last.url).toContain('LanguageCode=TR&');
  });
});
