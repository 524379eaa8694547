import { configApp } from './BuildConfig';

/** Read once, on first use: the market test sits in the drawing path of most screens. */
let marketCode: string | undefined;
let buildTarget: string | undefined;

/** The build's market and target, as the build configuration fixes them. */
export const Market = {
  /** True exactly when `code` is the build's market ("tr" or "ru"); case-sensitive. */
  CheckIsCountryCode(code: string): boolean {
    marketCode ??= String(configApp('COUNTRY_CODE') ?? '');
    return code === marketCode;
  },

  /** The build target ("TARGET"); the empty text when the configuration holds none. */
  target(): string {
    buildTarget ??= String(configApp('TARGET') ?? '');
    return buildTarget;
  },
};
