/*
 * Checks the data behind the touchless screen: which variant a service type selects, and which
 * pictures and texts each variant's steps hold. The picture names are written out in full, so
 * adding, dropping or reordering a picture in the step data fails here until these lists change
 * too.
 */
import { ServiceType } from '@/helpers/AppConstants';
import { TOUCHLESS_QUESTION, TOUCHLESS_STEPS, touchlessVariant } from './touchlessSteps';

const pictures = (variant: 'delivery' | 'carryout') =>
  TOUCHLESS_STEPS[variant].map((step) => step.pictures.map((picture) => picture.name));

describe('the touchless delivery explanation', () => {
  it.each([
    [ServiceType.DELIVERY, 'delivery'],
    [ServiceType.CARRYOUT, 'carryout'],
    [ServiceType.NOSERVICETYPE, 'carryout'],
    [undefined, 'carryout'],
  ])('service type %s shows the %s variant', (orderType, variant) => {
    expect(touchlessVariant(orderType)).toBe(variant);
  });

  it('differs between the variants only in the question and the middle steps', () => {
    expect(TOUCHLESS_QUESTION).toEqual({
      delivery: 'touchlessinfoview.text.delivery',
      carryout: 'touchlessinfoview.text.carryout',
    });
    expect(pictures('delivery')).toEqual([
      ['pizza', 'image'],
      ['image2', 'writing', 'Group10'],
      ['image2', 'writing', 'Group11'],
      ['Group8'],
      ['Image5'],
      ['Image6'],
    ]);
    expect(pictures('carryout')).toEqual([
      ['pizza', 'image'],
      ['writing', 'TemassizTeslimat'],
      ['Asset1'],
      ['Asset2'],
      ['Image5'],
      ['Image6'],
    ]);
    const texts = (variant: 'delivery' | 'carryout') => TOUCHLESS_STEPS[variant].map((step) => step.text);
    // Each carry-out text is compared with the delivery text at the same index, so a shared step
    // must also keep its position. Indexes 0, 4 and 5 match and remain; 1 to 3 carry different
    // keys and drop out.
    expect(texts('carryout').filter((text, index) => text === texts('delivery')[index])).toEqual([
      'touchlessinfoview.text.paymenttype',
      'touchlessinfoview.text.touchlessinfo',
      'touchlessinfoview.text.ordernow',
    ]);
  });
});
