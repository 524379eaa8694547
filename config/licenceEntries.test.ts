/*
 * Checks the way from a bundled module's path to an entry of the licence list: first the package a
 * path belongs to, then the paragraphs made from a licence text, and last the whole list. The
 * first two work on plain strings, while the list test needs real package folders, because the
 * package file and the licence file are read from disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundleLicenceEntries, licenceEntry, packageOfModule } from './licenceEntries';

describe('the package of a bundled module', () => {
  // The last "node_modules" folder in the path decides, so the nested memoize-one is not taken for
  // react-native-web. A scoped name keeps two path segments, and a leading null character and a
  // query are cut off first.
  it.each([
    ['/app/node_modules/react/cjs/react.production.js', 'react', '/app/node_modules/react'],
    [
      '/app/node_modules/@reduxjs/toolkit/dist/index.mjs',
      '@reduxjs/toolkit',
      '/app/node_modules/@reduxjs/toolkit',
    ],
    [
      '/app/node_modules/react-native-web/node_modules/memoize-one/dist/index.js',
      'memoize-one',
      '/app/node_modules/react-native-web/node_modules/memoize-one',
    ],
    ['\0/app/node_modules/axios/index.js?commonjs-proxy', 'axios', '/app/node_modules/axios'],
  ])('%s comes from %s', (id, name, dir) => {
    expect(packageOfModule(id)).toEqual({ name, dir });
  });

  // The first two paths have no "node_modules" folder; in the third the folder after it starts
  // with a dot, which marks a tool's cache and not a package.
  it.each([
    '/app/src/features/info/screens/About.tsx',
    '\0virtual:bundle-licences',
    '/app/node_modules/.vite/deps/x.js',
  ])('%s comes from no package', (id) => {
    expect(packageOfModule(id)).toBeUndefined();
  });
});

const MIT = `MIT License

Copyright (c) 2015 Someone
Copyright (c) 2020 Others

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software.

THE SOFTWARE IS PROVIDED "AS IS".
`;

describe('a licence entry', () => {
  it('names the kind, then the rights notice, then the licence text paragraph by paragraph', () => {
    expect(licenceEntry('react', 'MIT', MIT)).toEqual({
      title: 'react',
      paragraphs: [
        'The MIT License (MIT)',
        'Copyright (c) 2015 Someone\nCopyright (c) 2020 Others',
        'Permission is hereby granted, free of charge, to any person obtaining a copy of this software.',
        'THE SOFTWARE IS PROVIDED "AS IS".',
      ],
    });
  });

  it.each([
    ['BSD-3-Clause', 'BSD License'],
    ['Apache-2.0', 'Apache License'],
  ])('names a %s licence by its kind', (spdx, kind) => {
    expect(licenceEntry('x', spdx, 'Copyright 2019 X\n\nTerms.').paragraphs).toEqual([
      kind,
      'Copyright 2019 X',
      'Terms.',
    ]);
  });

  // The title paragraph is dropped even though ISC gets no kind line in its place.
  it('begins with the rights notice where the licence has no kind line', () => {
    expect(
      licenceEntry('x', 'ISC', 'ISC License\n\nCopyright (c) X\n\nPermission to use.').paragraphs,
    ).toEqual(['Copyright (c) X', 'Permission to use.']);
  });
});

describe('the licence list of a bundle', () => {
  it('holds each package of the bundled modules once, by name, read from its own files', () => {
    const root = mkdtempSync(join(tmpdir(), 'licences-'));
    // Written in reverse order of name, so the expected order can come only from sorting. The two
    // file names cover a licence file with and without an extension.
    for (const [name, licence, file] of [
      ['zeta', 'MIT', 'LICENSE'],
      ['@scope/alpha', 'Apache-2.0', 'LICENSE.md'],
    ] as const) {
      const dir = join(root, 'node_modules', name);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, license: licence }));
      writeFileSync(join(dir, file), `Copyright ${name}\n\nTerms of ${name}.`);
    }
    // Two modules of zeta must give one entry. The package "missing" has no package.json on disk
    // and app.ts lies outside "node_modules", so both are passed over.
    const entries = bundleLicenceEntries([
      join(root, 'node_modules/zeta/index.js'),
      join(root, 'node_modules/zeta/lib/other.js'),
      join(root, 'node_modules/@scope/alpha/dist/a.js'),
      join(root, 'node_modules/missing/index.js'),
      join(root, 'src/app.ts'),
    ]);
    expect(entries).toEqual([
      {
        title: '@scope/alpha',
        paragraphs: ['Apache License', 'Copyright @scope/alpha', 'Terms of @scope/alpha.'],
      },
      { title: 'zeta', paragraphs: ['The MIT License (MIT)', 'Copyright zeta', 'Terms of zeta.'] },
    ]);
  });
});
