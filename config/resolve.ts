import { fileURLToPath } from 'node:url';

/** Module resolution shared by the edition builds and the unit tests. */
export const appResolve = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
  ],
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};
