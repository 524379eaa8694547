/** The edition's build configuration, fixed when the edition is built (see config/editions). */
declare const __BUILD_CONFIG__: Readonly<Record<string, unknown>>;
declare const __DEV__: boolean;
