/** One backend system setting, kept whole under its local name. */
export interface SystemSetting {
  id: string;
  value?: unknown;
  readonly [field: string]: unknown;
}
