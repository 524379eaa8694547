// @vitest-environment node
import { plantedMessages } from './eslint.planted';

/**
 * Rule ids whose reports count in these tests. A report from a rule missing here is dropped before
 * the assertions see it, so renaming a rule without changing this list makes its failing cases
 * come back with an empty list, while the passing cases would still succeed and hide the loss.
 */
const FLOOR_RULES = [
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
  'floors/stays-inside',
];

/**
 * The path is as much an input as the code: it decides which floor or feature the text is judged
 * as, though no such file needs to exist on disk.
 */
function floorMessages(filePath: string, code: string): Promise<string[]> {
  // The filter lets a snippet break unrelated rules without disturbing the result. Parse errors
  // carry no rule id and bypass this callback, so a typo in a snippet still surfaces as a message.
  return plantedMessages(filePath, code, (ruleId) => FLOOR_RULES.includes(ruleId));
}

/**
 * These fragments are matched as substrings of the lint messages, so rewording a message in the
 * configuration means changing them too. This one depends on depth: from
 * src/platform/navigation/web, '../../settle' resolves to src/platform/settle and passes, while
 * '../../../core' resolves to src/core and is reported.
 */
const LEAVES_PLATFORM = 'this relative path leaves src/platform';
/**
 * Expected even for a template literal without placeholders, whose target could be read as it
 * stands.
 */
const PLAIN_STRING = 'with a plain string';
/**
 * Expected when the path is written with the '@/' alias, also from inside src/platform; the same
 * target reached by a relative path gives the message above instead.
 */
const UP_TO_APP = 'may not import src/app';
/**
 * The face is the bare '@/features/cart'; anything deeper from another feature is refused, type
 * imports and import() included.
 */
const PUBLIC_FACE = 'only through its public face';
/**
 * Here the face is named correctly but the edge is not declared. The cases rely on info to cart
 * and orders to payment being absent, and on home to cart being present for the passing table.
 */
const UNDECLARED = 'may import only the features FEATURE_GRAPH';

describe('the floor rules', () => {
  // Columns are the title, the planted path, the code and the expected fragment. Snippets that
  // contain backticks sit in single quotes, so `${name}` reaches the linter as text and is not
  // filled in here.
  it.each([
    [
      'a platform sub-folder climbing to the app',
      'src/platform/web/Planted.ts',
      `export { SCREEN_REGISTRY } from '../../app/screens/ScreenRegistry';`,
      LEAVES_PLATFORM,
    ],
    [
      'a deeper platform file climbing to the core',
      'src/platform/navigation/web/Planted.ts',
      `export * from '../../../core/store/store';`,
      LEAVES_PLATFORM,
    ],
    [
      'a platform file beside the entry leaving it',
      'src/platform/Planted.ts',
      `import type { Endpoints } from '../api/Api';\nexport type E = Endpoints;`,
      LEAVES_PLATFORM,
    ],
    [
      'a platform import() climbing out',
      'src/platform/web/Planted.ts',
      `export const load = () => import('../../app/startApplication');`,
      LEAVES_PLATFORM,
    ],
    [
      'an import() type leaving the platform',
      'src/platform/web/Planted.ts',
      `export type Setup = import('../../app/routes/appRouterSetup').Setup;`,
      LEAVES_PLATFORM,
    ],
    [
      'a platform sub-folder naming the app',
      'src/platform/web/Planted.ts',
      `export { SCREEN_REGISTRY } from '@/app/screens/ScreenRegistry';`,
      UP_TO_APP,
    ],
    [
      'a template-literal import()',
      'src/features/cart/Planted.ts',
      'export const load = () => import(`@/app/screens/ScreenRegistry`);',
      PLAIN_STRING,
    ],
    [
      'a computed import()',
      'src/core/Planted.ts',
      'export const load = (name: string) => import(`@/features/${name}/actions`);',
      PLAIN_STRING,
    ],
    [
      'an import() by a variable',
      'src/helpers/Planted.ts',
      `const path = '@/app/startApplication';\nexport const load = () => import(path);`,
      PLAIN_STRING,
    ],
    [
      'a screen calling the backend',
      'src/features/orders/screens/Planted.tsx',
      `import { Api } from '@/api/Api';\nexport const track = (code: string) => Api.order.track(code);`,
      'a screen imports only types from src/api',
    ],
    [
      'a screen loading the backend client',
      'src/features/info/screens/Planted.tsx',
      `export const load = () => import('@/api/Api');`,
      'a screen imports only types from src/api',
    ],
    [
      'a plain-string import() upwards',
      'src/core/Planted.ts',
      `export const load = () => import('@/app/startApplication');`,
      UP_TO_APP,
    ],
    [
      'an import() type upwards',
      'src/core/Planted.ts',
      `export type Setup = import('@/app/routes/appRouterSetup').Setup;`,
      UP_TO_APP,
    ],
    [
      "a deep import into another feature's actions",
      'src/features/home/Planted.ts',
      `export { CartActions } from '@/features/cart/actions/CartActions';`,
      PUBLIC_FACE,
    ],
    [
      "a deep type import of another feature's record",
      'src/features/home/banners/Planted.ts',
      `import type { CrossBanner } from '@/features/catalog/records/CrossBanner';\nexport type B = CrossBanner;`,
      PUBLIC_FACE,
    ],
    [
      'an import() deep into another feature',
      'src/features/home/Planted.ts',
      `export const load = () => import('@/features/cart/actions/CartActions');`,
      PUBLIC_FACE,
    ],
    [
      'a feature with no declared edges importing a face',
      'src/features/info/screens/Planted.tsx',
      `import { CartActions } from '@/features/cart';\nexport const cart = CartActions;`,
      UNDECLARED,
    ],
    [
      'a type import of a face the table does not give',
      'src/features/orders/actions/Planted.ts',
      `import type { PaymentMethodGroup } from '@/features/payment';\nexport type G = PaymentMethodGroup;`,
      UNDECLARED,
    ],
    [
      'a feature importing its own face',
      'src/features/cart/actions/Planted.ts',
      `export { CheckoutActions } from '@/features/cart';`,
      'import its own files by their paths',
    ],
  ])('fail %s', async (_case, file, code, expected) => {
    const messages = await floorMessages(file, code);
    // Matching the whole array demands exactly one message: a second floor rule reporting the same
    // import, or a parse error beside it, fails the case.
    expect(messages).toEqual([expect.stringContaining(expected)]);
  });

  // Several rows are near twins of failing ones. The ScreenRegistry re-export passes once the file
  // is named Planted.test.ts, and the Api.order.track call passes from helpers but not from
  // screens.
  it.each([
    [
      'a platform file climbing within the platform',
      'src/platform/navigation/web/Planted.ts',
      `export { settle } from '../../settle';`,
    ],
    [
      'a platform file reaching a sibling folder',
      'src/platform/wallets/web/Planted.ts',
      `export type { DeviceInfo } from '../../device/DeviceInfo';`,
    ],
    [
      'a feature loading a lower floor by import()',
      'src/features/cart/Planted.ts',
      `export const load = () => import('@/helpers/TraceLog');`,
    ],
    [
      "a screen reading the backend's record types",
      'src/features/orders/screens/Planted.tsx',
      `import type { HttpResponse } from '@/api/HttpFailure';\nexport type Answer = HttpResponse;`,
    ],
    [
      'a screen helper beside the screens calling the backend',
      'src/features/orders/helpers/Planted.ts',
      `import { Api } from '@/api/Api';\nexport const track = (code: string) => Api.order.track(code);`,
    ],
    [
      'a test of the platform setting up the app',
      'src/platform/web/Planted.test.ts',
      `export { SCREEN_REGISTRY } from '../../app/screens/ScreenRegistry';`,
    ],
    [
      "a feature importing a declared feature's face",
      'src/features/home/Planted.ts',
      `import { CartActions } from '@/features/cart';\nexport const cart = CartActions;`,
    ],
    [
      'a feature reaching its own files by path',
      'src/features/cart/screens/Planted.tsx',
      `export { CartActions } from '@/features/cart/actions/CartActions';`,
    ],
    [
      "the composition root loading a feature's screen",
      'src/app/screens/Planted.ts',
      `export const load = () => import('@/features/cart/screens/Cart');`,
    ],
  ])('pass %s', async (_case, file, code) => {
    expect(await floorMessages(file, code)).toEqual([]);
  });
});
