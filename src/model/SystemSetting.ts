/** One backend system setting, kept whole under its local name. */
export interface SystemSetting {
  id: string;
  settingValue?: string;
  readonly [field: string]: unknown;
}
