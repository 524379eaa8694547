/** A text's key: dot-separated segments (component.kind.name as a rule), matched exactly. */
export type LocalizationKey = string;

/** A text table: key to text, exactly as the screens show it. */
export type TextTable = Readonly<Record<LocalizationKey, string>>;
