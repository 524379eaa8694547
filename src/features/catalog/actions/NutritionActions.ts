import { Api } from '@/api/Api';
import { buildConstants } from '@/config/BuildConfig';

/** A product's nutrition values, kept as language-version content of the product. */
export class NutritionActions {
  /** The content entries of the product code in the build's language, each value read as a list. */
  static GetNutritionCalories(productCode: string) {
    return Api.languageversioncontent.nutritionCalories(
      buildConstants().GLOBAL_LANG,
      productCode,
      'Product',
      'NutritionCalories',
    );
  }
}
