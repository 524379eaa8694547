// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { imageLayoutOnDemand } from './imageLayoutOnDemand';

/**
 * Resolves to the installed library file, so the test runs on its real code and an upgrade that
 * rewrites the handler line fails here too.
 */
const imageModule = createRequire(import.meta.url).resolve('react-native-web/dist/exports/Image/index.js');

type Transform = (code: string, id: string) => { code: string } | null;
/**
 * The hook is called directly, without a build. This works because it reads only its two arguments
 * and nothing from the plugin context.
 */
const transform = imageLayoutOnDemand().transform as unknown as Transform;

it("gives the installed view library's images their layout handler only when it acts", () => {
  const result = transform(readFileSync(imageModule, 'utf8'), imageModule);
  expect(result?.code).not.toContain('onLayout: handleLayout,');
  expect(result?.code).toContain(
    'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : void 0,',
  );
});

it('fails the build when the image module no longer reads as expected, and leaves other modules', () => {
  expect(() => transform('export const Image = () => null;', imageModule)).toThrow(/layout handler/);
  // The same handler text under the View module's path gives null, because the id is checked
  // before the code.
  expect(
    transform('onLayout: handleLayout,', '/app/node_modules/react-native-web/dist/exports/View/index.js'),
  ).toBeNull();
});
