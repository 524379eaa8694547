// The floors of src/: a folder imports only the floors below it (type-only and dynamic imports
// too), so a change that reaches up is told at once which floor its code belongs on. The README's
// architecture section draws the same table.
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';

/** Bottom to top. Folders on one floor import neither each other unless `below` names one. */
const FLOORS = [
  {
    floor: '1',
    folders: ['platform'],
    what: 'the stand-ins for the phone shell, knowing nothing of the app',
  },
  { floor: '2a', folders: ['config'], what: 'the build configuration and the market test' },
  { floor: '2b', folders: ['model'], what: 'the plain records that more than one floor shares' },
  { floor: '2c', folders: ['localization'], what: 'the text tables and their lookup' },
  { floor: '2d', folders: ['helpers'], what: 'pure helpers that read no state and call no service' },
  { floor: '3', folders: ['api', 'components'], what: 'the backend client and the UI kit' },
  { floor: '4a', folders: ['core'], what: 'the store, the router, persistence and app services' },
  { floor: '4b', folders: ['analytics'], what: 'the trackers, the crash reporter and remote configuration' },
  { floor: '4c', folders: ['shared'], what: 'the app-wide helpers that read the store or report analytics' },
  { floor: '5', folders: ['features'], what: 'the features' },
  { floor: '6', folders: ['app'], what: 'the composition root' },
];

/**
 * Which features each feature may import. A feature reaches another only through its public face,
 * `@/features/<name>` (its index.ts); the calls listed here are the ones the app makes across
 * features, declared rather than forced apart. A new edge is a design decision: add it here and to
 * the README's graph. A feature missing from this table fails the lint set-up.
 */
const FEATURE_GRAPH = {
  account: ['address', 'cart', 'catalog', 'loyalty', 'orders'],
  address: ['account', 'cart', 'orders'],
  cart: ['account', 'address', 'catalog', 'loyalty', 'orders', 'payment'],
  catalog: ['account', 'cart', 'payment'],
  home: ['account', 'address', 'cart', 'catalog', 'loyalty', 'orders'],
  info: [],
  loyalty: ['account', 'cart', 'catalog'],
  orders: ['address', 'cart', 'catalog'],
  payment: ['account', 'cart', 'orders'],
};

/** Tests and test kits may set up what the composition root sets up: the rules read production files only. */
export const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/** One pattern per folder that stands on the same or a higher place than `index`. */
function upwardPatterns(index, folder) {
  const level = FLOORS[index];
  const patterns = [];
  FLOORS.forEach((other, otherIndex) => {
    for (const target of other.folders) {
      if (target === folder || otherIndex < index) continue;
      if (target === 'features' && folder === 'features') continue;
      const beside = otherIndex === index;
      patterns.push({
        regex: `^@/${target}(/|$)`,
        caseSensitive: true,
        message: beside
          ? `src/${folder} and src/${target} stand side by side on floor ${level.floor} and import neither each other. ` +
            `Code that needs both belongs on a floor above them.`
          : `src/${folder} stands on floor ${level.floor} (${level.what}) and may not import src/${target}, ` +
            `which stands on floor ${other.floor} (${other.what}). Put the code that needs src/${target} ` +
            `on floor ${other.floor} or above, or hand it what it needs (an argument, or a hook the ` +
            `composition root connects).`,
      });
    }
  });
  return patterns;
}

/** What a feature may not import of the others: their inner files, undeclared features, itself. */
function featurePatterns(feature, featureNames) {
  const allowed = FEATURE_GRAPH[feature];
  if (!allowed) throw new Error(`src/features/${feature} is missing from FEATURE_GRAPH in eslint.floors.js`);
  const forbidden = featureNames.filter((other) => other !== feature && !allowed.includes(other));
  const patterns = [
    {
      regex: `^@/features/(?!${feature}/)[^/]+/`,
      caseSensitive: true,
      message:
        'A feature reaches another only through its public face: import `@/features/<name>`, and add ' +
        "what you need to that feature's index.ts, or move what both need down to src/model or src/helpers.",
    },
    {
      regex: `^@/features/${feature}$`,
      caseSensitive: true,
      message: `Inside src/features/${feature}, import its own files by their paths, not through its public face.`,
    },
  ];
  if (forbidden.length > 0) {
    patterns.push({
      regex: `^@/features/(${forbidden.join('|')})$`,
      caseSensitive: true,
      message:
        `src/features/${feature} may import only the features FEATURE_GRAPH in eslint.floors.js gives it ` +
        `(${allowed.length > 0 ? allowed.join(', ') : 'none'}). Declare the new edge there and in the README's ` +
        'graph, or move what both features need down to src/model or src/helpers.',
    });
  }
  return patterns;
}

/**
 * Screens call their feature's actions, which call the backend: a screen takes only types from
 * src/api, and the reading of a failed call, which calls nothing.
 */
const SCREEN_CALLING_BACKEND = {
  regex: '^@/api(/(?!FailedCall$|FailureMessage$)|$)',
  caseSensitive: true,
  allowTypeImports: true,
  message:
    "A screen calls its feature's actions, and the actions call the backend through src/api: " +
    'a screen imports only types from src/api. Move the call into an action class.',
};

const CLIMBING = {
  regex: '^(\\.\\./){2,}',
  caseSensitive: true,
  message: 'Reach another folder by its @/ path, so that the floor rules can read the import.',
};

const LEAVING_FOLDER = {
  regex: '^\\.\\./',
  caseSensitive: true,
  message: 'Reach another folder by its @/ path, so that the floor rules can read the import.',
};

/** A module path the rules cannot read: only a plain string names what `import()` loads. */
const COMPUTED_IMPORT = {
  selector: 'ImportExpression[source.type!="Literal"]',
  message: 'Name the module that import() loads with a plain string, so that the floor rules can read it.',
};

/**
 * The same restrictions for `import(...)` and for `import('...')` types, which the import rule
 * does not read.
 */
function dynamicImportRule(patterns) {
  return [
    'error',
    COMPUTED_IMPORT,
    ...patterns.flatMap(({ regex, message, allowTypeImports }) => {
      // The selector's regular expression may hold no "/": it is written as its escape.
      const value = `[value=/${regex.replaceAll('/', '\\x2F')}/]`;
      const loading = { selector: `ImportExpression > Literal${value}`, message };
      return allowTypeImports
        ? [loading]
        : [loading, { selector: `TSImportType > Literal.source${value}`, message }];
    }),
  ];
}

/** The visitors of every place a module path stands: imports, re-exports, `import()` and `import('…')` types. */
export function moduleSources(check) {
  return {
    ImportDeclaration: (node) => check(node, node.source.value),
    ExportAllDeclaration: (node) => check(node, node.source.value),
    ExportNamedDeclaration: (node) => check(node, node.source?.value),
    ImportExpression: (node) => check(node, node.source.value),
    TSImportType: (node) => check(node, node.source?.value),
  };
}

/**
 * The platform reaches its own files by relative paths; one that resolves outside src/platform
 * would reach the app unseen by the path patterns, which read the written path only.
 */
const staysInside = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { folder: { type: 'string' }, message: { type: 'string' } },
        required: ['folder', 'message'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const [{ folder, message }] = context.options;
    const root = resolve(context.cwd, folder);
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const path = relative(root, resolve(dirname(context.filename), source));
      if (path === '..' || path.startsWith(`..${sep}`) || isAbsolute(path)) context.report({ node, message });
    }
    return moduleSources(check);
  },
};

const FLOOR_PLUGIN = { rules: { 'stays-inside': staysInside } };

const PLATFORM_STAYS_INSIDE = [
  'error',
  {
    folder: 'src/platform',
    message:
      'src/platform stands on floor 1 (the stand-ins for the phone shell, knowing nothing of the app) ' +
      'and imports only its own files: this relative path leaves src/platform.',
  },
];

function restrictions(files, patterns, ownRules = {}) {
  return {
    files,
    ignores: TEST_FILES,
    plugins: { floors: FLOOR_PLUGIN },
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': dynamicImportRule(patterns),
      ...ownRules,
    },
  };
}

/** Flat-config entries, one per folder (and per feature), production files only. */
export function floorRules(featureNames) {
  const entries = [];
  FLOORS.forEach((level, index) => {
    for (const folder of level.folders) {
      const upward = upwardPatterns(index, folder);
      if (folder === 'platform') {
        // The platform climbs within itself by relative paths, and never out of its folder.
        const inside = { 'floors/stays-inside': PLATFORM_STAYS_INSIDE };
        entries.push(restrictions([`src/${folder}/**/*.{ts,tsx}`], upward, inside));
        continue;
      }
      if (folder !== 'features') {
        entries.push(restrictions([`src/${folder}/**/*.{ts,tsx}`], [...upward, CLIMBING]));
        entries.push(restrictions([`src/${folder}/*.{ts,tsx}`], [...upward, LEAVING_FOLDER]));
        continue;
      }
      for (const feature of featureNames) {
        const own = [...upward, ...featurePatterns(feature, featureNames)];
        entries.push(restrictions([`src/features/${feature}/**/*.{ts,tsx}`], [...own, CLIMBING]));
        entries.push(restrictions([`src/features/${feature}/*.{ts,tsx}`], [...own, LEAVING_FOLDER]));
        const screens = [`src/features/${feature}/screens/**/*.{ts,tsx}`];
        entries.push(restrictions(screens, [...own, SCREEN_CALLING_BACKEND, CLIMBING]));
      }
    }
  });
  return entries;
}
