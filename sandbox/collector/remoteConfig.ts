import type { Edition } from '../../config/editions';

/** The build targets whose keys the sandbox publishes: test builds and the store edition. */
const TARGETS = ['SANDBOX', 'STORE'] as const;

/** The parameters by name, per market, before the build target is appended. */
const PARAMETERS: Record<Edition, Readonly<Record<string, string>>> = {
  tr: {
    idfa_permission: JSON.stringify({
      after_open_app_custom_modal: 1,
      after_select_address_custom_modal: 0,
      basket_custom_modal: 0,
      after_open_app_apple_modal: 0,
      after_select_address_apple_modal: 0,
      basket_apple_modal: 1,
    }),
    storyly_enabled: 'all',
    serviceTypeForLoyalty: 'all',
    home_service_type_animation_modal_visible: '1',
    souces_vertical_list_visible: '1',
  },
  ru: {
    idfa_permission: JSON.stringify({
      after_open_app_custom_modal: 0,
      after_select_address_custom_modal: 0,
      basket_custom_modal: 1,
      after_open_app_apple_modal: 1,
      after_select_address_apple_modal: 0,
      basket_apple_modal: 0,
    }),
    storyly_enabled: 'delivery',
    serviceTypeForLoyalty: 'delivery',
    home_service_type_animation_modal_visible: '1',
    souces_vertical_list_visible: '0',
  },
};

/** The published remote configuration of a market: each parameter under its name, "_" and a target. */
export function remoteConfigValues(market: Edition): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(PARAMETERS[market])) {
    for (const target of TARGETS) values[`${name}_${target}`] = value;
  }
  return values;
}
