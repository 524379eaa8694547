/*
 * Tests the parameter readers against a plain object served through RemoteConfigPort, where a
 * missing key reads as an empty string.
 */
import { RemoteConfigParams } from './RemoteConfigParams';
import { RemoteConfigPort } from './RemoteConfigSource';

describe('remote configuration', () => {
  const values: Record<string, string> = {};
  beforeEach(() => {
    // The object is emptied in place because the tests and the installed reader share it.
    for (const key of Object.keys(values)) delete values[key];
    RemoteConfigPort.install({ getString: (name) => values[name] ?? '' });
  });

  it('reads parameters under their name followed by "_" and the build target', () => {
    // The two keys hold different values, so reading "all" proves that the suffixed one is used.
    values.storyly_enabled_SANDBOX = 'all';
    values.storyly_enabled = 'none';
    expect(RemoteConfigParams.GetRemoteConfigParam('storyly_enabled')).toBe('all');
    expect(RemoteConfigParams.GetRemoteConfigParam('unknown')).toBe('');
  });

  it.each([
    ['1', true],
    ['true', false],
    ['', false],
  ])('a switch holding %j is %s', (value, on) => {
    values.idfa_permission_SANDBOX = value;
    expect(RemoteConfigParams.IsRemoteConfigParamValidToShow('idfa_permission')).toBe(on);
  });

  // Type 0 is shown only under "all", type 1 also under "delivery" and type 2 also under
  // "carryout". Matching is case-sensitive, and an unset parameter hides the component for all
  // three.
  it.each([
    ['all', [true, true, true]],
    ['delivery', [false, true, false]],
    ['carryout', [false, false, true]],
    ['none', [false, false, false]],
    ['Delivery', [false, false, false]],
    [undefined, [false, false, false]],
  ])('IsComponentValidToShowInRemoteConfig with %j for service types 0, 1, 2', (value, expected) => {
    if (value !== undefined) values.serviceTypeForLoyalty_SANDBOX = value;
    expect(
      [0, 1, 2].map((type) =>
        RemoteConfigParams.IsComponentValidToShowInRemoteConfig(type, 'serviceTypeForLoyalty'),
      ),
    ).toEqual(expected);
  });
});
