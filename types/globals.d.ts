/** The edition's build configuration, fixed when the edition is built (see config/editions). */
declare const __BUILD_CONFIG__: Readonly<Record<string, unknown>>;
declare const __DEV__: boolean;
/** Which built-in text tables the build carries: the edition's market, or both in unit tests. */
declare const __TEXT_TABLES__: 'tr' | 'ru' | 'both';
