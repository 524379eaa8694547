import { CatalogHelper } from '../CatalogHelper';
import { CatalogQueries } from '../CatalogQueries';
import { pizzaOf, russianMenu } from '../testing/menuFixtures';

vi.mock('@/config/BuildConfig', () => ({
  configApp: (key: string) => ({ COUNTRY_CODE: 'ru', TARGET: 'STORE' })[key],
}));

describe('default pizza line (Russia)', () => {
  it('starts at size "9", dough "THIN", crust edge "NONE"', () => {
    expect(CatalogQueries.defaults).toEqual({ sizeCode: '9', doughCode: 'THIN', sideCode: 'NONE' });
    expect(CatalogHelper.OsgDefaultSelections(pizzaOf(russianMenu, 'PEPP'))).toMatchObject({
      sizeCode: '9',
      doughCode: 'THIN',
      sideCode: 'NONE',
    });
  });

  it('falls back to the first size and dough of a pizza without them', () => {
    expect(CatalogHelper.OsgById(russianMenu, 'pizza', 'VEGI')).toMatchObject({
      product: { price: 699, defaultSize: 'Средняя' },
      selection: { sizeCode: '12', doughCode: 'TRAD', sideCode: 'NONE' },
    });
  });
});
