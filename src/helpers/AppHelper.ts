import { configApp } from '@/core/config/BuildConfig';

/** Read once, on first use: `CheckIsCountryCode` sits in the drawing path of most screens. */
let marketCode: string | undefined;

function market(): string {
  marketCode ??= String(configApp('COUNTRY_CODE') ?? '');
  return marketCode;
}

/** Small market-dependent decisions shared by every subsystem. */
export class AppHelper {
  /** True exactly when `code` is the build's market ("tr" or "ru"); case-sensitive. */
  static CheckIsCountryCode(code: string): boolean {
    return code === market();
  }
}
