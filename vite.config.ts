import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { bundleLicences } from './config/bundleLicences';
import { compactIconSelection } from './config/compactIconSelection';
import { isEdition, readEditionConfig } from './config/editions';
import { imageLayoutOnDemand } from './config/imageLayoutOnDemand';
import { localPageScripts } from './config/localPageScripts';
import { pageLanguage } from './config/pageLanguage';
import { precompressFiles } from './config/precompressFiles';
import { appResolve } from './config/resolve';
import { startCompileHint } from './config/startCompileHint';
import { startHints } from './config/startHints';

// `vite build --mode tr|ru` builds one edition with its own build configuration baked in.
export default defineConfig(({ mode }) => {
  const edition = isEdition(mode) ? mode : 'tr';
  return {
    root: fileURLToPath(new URL('./web', import.meta.url)),
    // Files are named from the site's root, so that the edition loads at any path it is opened at.
    base: '/',
    publicDir: fileURLToPath(new URL('./www', import.meta.url)),
    plugins: [
      react(),
      compactIconSelection(),
      imageLayoutOnDemand(),
      localPageScripts(),
      bundleLicences(),
      pageLanguage(edition),
      // The last start step draws the top bar's menu button from the icon font.
      startHints({
        backendUrl: String(readEditionConfig(edition).BASEURL),
        fonts: ['font/VavuvezuZiviz.ttf'],
      }),
      startCompileHint(),
      precompressFiles(),
    ],
    resolve: appResolve,
    define: {
      __BUILD_CONFIG__: JSON.stringify(readEditionConfig(edition)),
      __DEV__: JSON.stringify(mode === 'development'),
      // Each edition carries only its own market's text table.
      __TEXT_TABLES__: JSON.stringify(edition),
      // react-native-web's animation driver reads the Node-style `global`.
      global: 'globalThis',
    },
    build: {
      outDir: fileURLToPath(new URL(`./dist/${edition}`, import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
      // Which file holds which module: the browser tests tell start files from screen files by it.
      manifest: true,
      // Small pictures go into the files that use them, but the orders' pictures (order states,
      // one-tap orders, couriers) come as files of their own: the start shows them at most on a
      // customer's order cards, and they would weigh on every start.
      assetsInlineLimit: (file: string) =>
        /src[\\/]features[\\/]orders[\\/]images[\\/]/.test(file) ? false : undefined,
      rolldownOptions: {
        // A feature's public face (src/features/<name>/index.ts) only re-exports. Marked free of
        // effects, importing one name through it brings that module alone, not every module the
        // face names, so the start files do not pull in the code of later screens.
        treeshake: {
          moduleSideEffects: [
            // A date language registers itself when imported; the edition names the one it uses,
            // so the other market's is left out.
            { test: /[\\/]node_modules[\\/]dayjs[\\/]locale[\\/]/, sideEffects: false },
            { test: /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/, sideEffects: false },
          ],
        },
        output: {
          codeSplitting: {
            // The start in five files that change at different paces: the React runtime, the other
            // libraries it needs, the market's text table, the home root's menu and order cards
            // with what they import, and the rest of the app's start (the splash, the launch
            // chains, the home's frame). The browser compiles the start files side by side while
            // they load, so the largest one decides when the start can run: the app's own code is
            // two files of it, split where few names cross between them. Screens opened later get
            // files of their own (lazy imports).
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              { name: 'libraries', test: /node_modules[\\/]/, tags: ['$initial'] },
              { name: 'texts', test: /src[\\/]localization[\\/]tables[\\/]/ },
              { name: 'menu', test: /src[\\/]features[\\/](home|catalog|orders)[\\/]/, tags: ['$initial'] },
              { name: 'start', tags: ['$initial'] },
            ],
          },
        },
      },
    },
  };
});
