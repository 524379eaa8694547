// @vitest-environment node
import { plantedMessages } from './eslint.planted';

const FLOOR_RULES = [
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
  'floors/stays-inside',
];

function floorMessages(filePath: string, code: string): Promise<string[]> {
  return plantedMessages(filePath, code, (ruleId) => FLOOR_RULES.includes(ruleId));
}

const LEAVES_PLATFORM = 'this relative path leaves src/platform';
const PLAIN_STRING = 'with a plain string';
const UP_TO_APP = 'may not import src/app';

describe('the floor rules', () => {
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
  ])('fail %s', async (_case, file, code, expected) => {
    const messages = await floorMessages(file, code);
    expect(messages).toEqual([expect.stringContaining(expected)]);
  });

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
  ])('pass %s', async (_case, file, code) => {
    expect(await floorMessages(file, code)).toEqual([]);
  });
});
