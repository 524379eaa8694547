/*
 * Checks how the nutrition sheet finds its product code and its rows, first on the two plain
 * functions and then through the rendered modal. The function cases are tables of input and
 * expected result. The modal cases replace the nutrition request with a spy, so that the code it
 * is asked with and the rows drawn from its answer can both be checked.
 */
import { act, render, screen } from '@testing-library/react';
import type { NutritionCaloriesReply } from '@/api/endpoints/LanguageVersionContentReplies';
import type { ReplyOf } from '@/api/schema/ReplySchema';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { NutritionActions } from '../actions/NutritionActions';
import { NutritionCaloriesModal } from '../screens/NutritionCaloriesModal';
import { nutritionProductCode, readNutritionValues } from './nutritionValues';

const pizza = { id: 'MARG-10-NORMAL', categoryCode: 'Pizza', productOsgCode: 'MARG', defaultSize: 'Orta' };
const side = { id: 'PATATES-K', categoryCode: 'Sides' };

describe('the nutrition values', () => {
  // The selection may be an object, a string or absent. An empty string is not an object and {}
  // has no code, so both fall through to the product: MARG from the pizza's productOsgCode,
  // PATATES-K from the side's id because it has no such code.
  it.each([
    ['the configured pizza on the pizza screen', pizza, { osgCode: 'PEPPERONI' }, 'PEPPERONI'],
    ['a pizza card, which passes no selection', pizza, '', 'MARG'],
    ['another product card', side, '', 'PATATES-K'],
    ['a selection without its code', side, {}, 'PATATES-K'],
    ['no product at all', undefined, undefined, ''],
  ])('are asked for by the code of %s', (_case, product, selection, code) => {
    expect(nutritionProductCode(product, selection)).toBe(code);
  });

  // Only the first entry counts, so the second one's name never comes out. Within it {} is
  // dropped, while Tuz stays with its missing amount turned into an empty text.
  it.each([
    ['a reply without entries', [], []],
    ['an empty value', [{ propertyValue: [] }], []],
    [
      'the first entry, without the items that have neither name nor amount',
      [
        { propertyValue: [{ name: 'Enerji', calories: '250 kcal' }, {}, { name: 'Tuz' }] },
        { propertyValue: [{ name: 'ignored' }] },
      ],
      [
        { name: 'Enerji', calories: '250 kcal' },
        { name: 'Tuz', calories: '' },
      ],
    ],
  ])('are read from %s', (_case, entries, expected) => {
    expect(readNutritionValues(entries)).toEqual(expected);
  });
});

describe('the nutrition sheet', () => {
  beforeEach(() => {
    installMemoryPlatform();
  });

  it('asks once for the product and shows one row per value', async () => {
    // The spy has to be in place before the render, or the modal would call the real action.
    const ask = vi.spyOn(NutritionActions, 'GetNutritionCalories').mockResolvedValue({
      data: [{ propertyValue: [{ name: 'Enerji', calories: '250 kcal' }] }],
    } as ReplyOf<typeof NutritionCaloriesReply>);
    render(<NutritionCaloriesModal componentId="n1" description="Margarita" product={pizza} selection="" />);
    // The reply arrives through a promise, after the first render, so the row has to be waited
    // for.
    await vi.waitFor(() => expect(screen.getAllByTestId('nutrition_value')).toHaveLength(1));
    expect(screen.getByTestId('nutrition_value').textContent).toBe('Enerji:250 kcal');
    expect(screen.getByText('Orta')).toBeTruthy();
    // The selection is an empty string, so the code is the pizza's productOsgCode and not its id
    // MARG-10-NORMAL.
    expect(ask).toHaveBeenCalledExactlyOnceWith('MARG');
  });

  it('shows its header without rows when the request fails', async () => {
    vi.spyOn(NutritionActions, 'GetNutritionCalories').mockRejectedValue(new Error('offline'));
    render(<NutritionCaloriesModal componentId="n1" description="Patates" product={side} selection="" />);
    // Lets the rejected request settle inside act. Without the wait the missing rows would prove
    // nothing, as the request would still be pending.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Patates')).toBeTruthy();
    expect(screen.queryAllByTestId('nutrition_value')).toHaveLength(0);
  });
});
