import { Api } from '@/api/Api';
import type { HttpResponse } from '@/api/HttpFailure';
import { buildConstants } from '@/config/BuildConfig';

/** A product's nutrition values, kept as language-version content of the product. */
export class NutritionActions {
  /** The content entries of the product code in the build's language; callers read the reply's body. */
  static GetNutritionCalories(productCode: string): Promise<HttpResponse> {
    return Api.languageversioncontent.nutritionCalories(
      buildConstants().GLOBAL_LANG,
      productCode,
      'Product',
      'NutritionCalories',
    );
  }
}
