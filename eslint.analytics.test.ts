// @vitest-environment node
import { plantedMessages } from './eslint.planted';

/**
 * The path decides as much as the code: both rules do nothing inside src/analytics and are not
 * applied to test files, so the same text can fail at one path and pass at another. Keeping only
 * rule ids under `analytics/` stops messages of the floor or import-order rules from upsetting the
 * exact comparisons below.
 */
function analyticsMessages(filePath: string, code: string): Promise<string[]> {
  return plantedMessages(filePath, code, (ruleId) => ruleId.startsWith('analytics/'));
}

/**
 * Fixed parts of the two rules' messages, which must change together with the wording in
 * eslint.analytics.js. The varying part stands in front, so a row can prepend the name it expects,
 * as in `"add_to_cart" is an analytics event's name`.
 */
const VENDOR = "one of the vendors' services";
const NAME = "is an analytics event's name";

describe('the analytics rules', () => {
  // The vendor rows cover a plain import, a type import, `import()` and a re-export. In the name
  // rows, `add_to_cart` has an underscore and so fails wherever it stands, while `Siparislerim`
  // and `Devam` are plain texts that fail only as an `event` property or inside `TrackedEvent<…>`.
  // Known names are collected from src/analytics, so removing one of these there breaks its row.
  it.each([
    [
      'a feature calling the analytics service',
      'src/features/cart/Planted.ts',
      `import { FirebaseService } from '@/analytics/FirebaseService';\nFirebaseService.logEventWithName(name(), {});\ndeclare function name(): string;`,
      VENDOR,
    ],
    [
      'a type taken from an attribution tracker',
      'src/app/Planted.ts',
      `import type { AttributionValues } from '@/analytics/AppsFlyerService';\nexport type V = AttributionValues;`,
      VENDOR,
    ],
    [
      'a shared helper loading the marketing service',
      'src/shared/Planted.ts',
      `export const load = () => import('@/analytics/InsiderService');`,
      VENDOR,
    ],
    [
      "a screen reaching a vendor's port past the services",
      'src/features/home/screens/Planted.tsx',
      `export { FacebookAppEventsPort } from '@/platform/sdk/facebook/FacebookAppEvents';`,
      VENDOR,
    ],
    [
      'a feature making an event of its own',
      'src/features/orders/Planted.ts',
      `import { clickEvent } from '@/analytics/eventMakers';\nexport const e = clickEvent;`,
      VENDOR,
    ],
    [
      'a commerce event named in a feature',
      'src/features/catalog/Planted.ts',
      `export const EVENT = 'add_to_cart';`,
      `"add_to_cart" ${NAME}`,
    ],
    [
      'an attribution event named in the core, as a template',
      'src/core/Planted.ts',
      'export const EVENT = `session_start1`;',
      `"session_start1" ${NAME}`,
    ],
    [
      'a menu row naming its click event',
      'src/features/home/drawer/Planted.ts',
      `export const row = { path: '/orders', options: { event: 'Siparislerim' } };`,
      `"Siparislerim" ${NAME}`,
    ],
    [
      'an event named in a type',
      'src/features/cart/Planted.ts',
      `import type { TrackedEvent } from '@/analytics/track';\nexport type Continue = TrackedEvent<'Devam'>;`,
      `"Devam" ${NAME}`,
    ],
    [
      'a fixed name given to the run-time named click',
      'src/features/payment/Planted.ts',
      `import { NamedClick } from '@/analytics/NamedClick';\nimport { track } from '@/analytics/track';\ntrack(NamedClick, { name: 'Kredi Kartı' });`,
      'a fixed name is an event of the catalogue',
    ],
  ])('fail %s', async (_case, file, code, expected) => {
    // One message exactly: the first row also calls the service, but the vendor rule reads module
    // paths only, and `name()` gives the name rule no text to match.
    expect(await analyticsMessages(file, code)).toEqual([expect.stringContaining(expected)]);
  });

  // The counterparts that must stay quiet: `Siparislerim` returned as a screen's name is no event
  // use, and `add_to_cart` passes in src/analytics and in a `.test.ts` file.
  it.each([
    [
      'a feature reporting through the catalogue',
      'src/features/cart/Planted.ts',
      `import { CartScreenEvents } from '@/analytics/cart/CartScreenEvents';\nimport { track } from '@/analytics/track';\ntrack(CartScreenEvents.OrderLine, { label: 'Duzenle' });`,
    ],
    [
      'a run-time text given to the named click',
      'src/features/payment/Planted.ts',
      `import { NamedClick } from '@/analytics/NamedClick';\nimport { track } from '@/analytics/track';\ndeclare const method: { name: string };\ntrack(NamedClick, { name: method.name });`,
    ],
    [
      "a control's text and a screen's name that a click event shares",
      'src/features/cart/screens/Planted.tsx',
      `export const label = 'Devam Et';\nexport const screenName = () => 'Siparislerim';`,
    ],
    [
      'the analytics layer calling its services by name',
      'src/analytics/Planted.ts',
      `import { FirebaseService } from './FirebaseService';\nFirebaseService.logEventWithName('add_to_cart', {});`,
    ],
    [
      'a test spying on a service',
      'src/features/cart/Planted.test.ts',
      `import { FirebaseService } from '@/analytics/FirebaseService';\nexport const spied = [FirebaseService, 'add_to_cart'];`,
    ],
  ])('pass %s', async (_case, file, code) => {
    expect(await analyticsMessages(file, code)).toEqual([]);
  });
});
