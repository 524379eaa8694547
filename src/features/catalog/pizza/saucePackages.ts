import type { OptionPriceOverride, PizzaSouce } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import { HALF_PORTION, isHalfPortionCode } from '../prices/halfPortion';

/** An entry naming one of the pizza's own options; its option code is one part of its id. */
export interface OwnOptionEntry {
  id: string;
}

/** The option codes of a package: its options without any "+", split at ",". */
export function packageCodes(souce: PizzaSouce): string[] {
  return (souce.options ?? '')
    .replace(/\+/g, '')
    .split(',')
    .filter((code) => code !== '');
}

function overrideAt(overrides: readonly OptionPriceOverride[], code: string, sizeCode: string) {
  return overrides.find((entry) => entry.productOptionCode === code && entry.productSizeCode === sizeCode);
}

/** What one code adds to a package at a size: half a portion for the cheese pair, else its size price. */
function codeShare(overrides: readonly OptionPriceOverride[], code: string, sizeCode: string): number {
  const entry = overrideAt(overrides, code, sizeCode);
  if (!entry) return 0;
  return isHalfPortionCode(code) ? HALF_PORTION : (entry.basePrice ?? 0);
}

/** A package's price at a size: the sum of its codes' shares; a code without a size price adds nothing. */
export function packagePrice(
  souce: PizzaSouce,
  overrides: readonly OptionPriceOverride[],
  sizeCode: string,
): number {
  return packageCodes(souce).reduce((total, code) => total + codeShare(overrides, code, sizeCode), 0);
}

/** Ticked while every code of the package has a modifier on the line. */
export function isPackageTicked(souce: PizzaSouce, modifiers: readonly Modifier[]): boolean {
  return packageCodes(souce).every((code) => modifiers.some((modifier) => modifier.code === code));
}

/** The option code of an own-option entry: the first part of its id in Turkey, the second in Russia. */
export function ownOptionCode(entry: OwnOptionEntry, isRussia: boolean): string | undefined {
  return entry.id.split('.')[isRussia ? 1 : 0];
}

/**
 * The line's modifiers after the package is toggled. Ticked: one modifier per code goes, the first
 * with that code. Otherwise every code without a modifier gets one, doubled for the pizza's own
 * options; codes already on the line keep theirs. Each added modifier carries its own code's share
 * of the package price, so that the line costs the package's price once.
 */
export function togglePackage(
  souce: PizzaSouce,
  selection: PizzaSelection,
  overrides: readonly OptionPriceOverride[],
  ownOptions: readonly OwnOptionEntry[],
  isRussia: boolean,
): Modifier[] {
  const codes = packageCodes(souce);
  const modifiers = [...selection.modifiers];
  if (isPackageTicked(souce, modifiers)) {
    for (const code of codes) {
      const at = modifiers.findIndex((modifier) => modifier.code === code);
      if (at >= 0) modifiers.splice(at, 1);
    }
    return modifiers;
  }
  for (const code of codes) {
    if (modifiers.some((modifier) => modifier.code === code)) continue;
    const own = ownOptions.some((entry) => ownOptionCode(entry, isRussia) === code);
    modifiers.push({
      name: overrideAt(overrides, code, selection.sizeCode)?.description ?? souce.name ?? '',
      code,
      cCode: selection.categoryCode,
      part: 'W',
      quantity: own ? 2 : 1,
      customerPrice: 0,
      price: codeShare(overrides, code, selection.sizeCode),
    });
  }
  return modifiers;
}
