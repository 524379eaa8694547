/*
 * Checks sideVariants and sideCartLine against a small drinks category, covering the fallback to
 * the entry product as well as the normal grouping.
 */
import { describe, expect, it } from 'vitest';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import { sideCartLine, sideVariants } from './sideVariants';

/**
 * The id doubles as the description, and the category is fixed to Drinks, the one the catalogue
 * below contains.
 */
const product = (id: string, flavorCode: string): CatalogProduct => ({
  id,
  flavorCode,
  categoryCode: 'Drinks',
  description: id,
});

const colaSmall = product('COLA05', 'COLA');
/**
 * Placed between the two colas, so the first case shows that other flavours are skipped and the
 * order is kept.
 */
const fanta = product('FANTA1', 'FANTA');
const colaLarge = product('COLA1', 'COLA');
const catalog: Catalog = {
  categories: { drinks: { id: 'Drinks', products: [colaSmall, fanta, colaLarge] } },
};

describe('sideVariants', () => {
  it.each([
    ['every size of the flavour, in the category order', colaLarge, ['COLA05', 'COLA1']],
    ['a flavour of one size alone', fanta, ['FANTA1']],
    ['the entry product when its category has left the menu', product('AYRAN', 'AYRAN'), ['AYRAN']],
  ])('lists %s', (_, entry, ids) => {
    // Just the AYRAN row is moved to a category the catalogue lacks, which forces the fallback.
    const lost = entry.id === 'AYRAN' ? { ...entry, categoryCode: 'Gone' } : entry;
    expect(sideVariants(catalog, lost).map((variant) => variant.id)).toEqual(ids);
  });

  it('offers the entry product before the menu has loaded', () => {
    expect(sideVariants(false, colaSmall)).toEqual([colaSmall]);
  });
});

describe('sideCartLine', () => {
  it('sends the chosen variant, one unit', () => {
    expect(sideCartLine(colaLarge)).toEqual({ categoryCode: 'Drinks', productCode: 'COLA1', quantity: 1 });
  });
});
