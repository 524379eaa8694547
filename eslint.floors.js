// The floors of src/: a folder imports only the floors below it (type-only and dynamic imports
// too), so a change that reaches up is told at once which floor its code belongs on. The README's
// architecture section draws the same table.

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

/** What another feature may import of a feature: its action classes, rule classes and records. */
const PUBLIC_FEATURE_FILE = '(actions/[A-Za-z]+Actions|rules/[A-Za-z]+Rules|records/[A-Za-z/]+)';

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/test/**', '**/__fixtures__/**'];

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

/** Another feature's files other than its public ones. */
function otherFeaturesPattern(feature) {
  return {
    regex: `^@/features/(?!${feature}/)[^/]+/(?!${PUBLIC_FEATURE_FILE}$)`,
    caseSensitive: true,
    message:
      `A feature reaches another only through its public files: actions/*Actions, rules/*Rules and records/. ` +
      `Import one of those, or move what both features need down to src/model or src/helpers.`,
  };
}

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

/** The same restrictions for `import(...)`, which the import rule does not read. */
function dynamicImportRule(patterns) {
  return [
    'error',
    ...patterns.map(({ regex, message }) => ({
      // The selector's regular expression may hold no "/": it is written as its escape.
      selector: `ImportExpression > Literal[value=/${regex.replaceAll('/', '\\x2F')}/]`,
      message,
    })),
  ];
}

function restrictions(files, patterns) {
  return {
    files,
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': dynamicImportRule(patterns),
    },
  };
}

/** Flat-config entries, one per folder (and per feature), production files only. */
export function floorRules(featureNames) {
  const entries = [];
  FLOORS.forEach((level, index) => {
    for (const folder of level.folders) {
      const upward = upwardPatterns(index, folder);
      const climbing = folder === 'platform' ? [] : [CLIMBING];
      if (folder !== 'features') {
        entries.push(restrictions([`src/${folder}/**/*.{ts,tsx}`], [...upward, ...climbing]));
        entries.push(restrictions([`src/${folder}/*.{ts,tsx}`], [...upward, LEAVING_FOLDER]));
        continue;
      }
      for (const feature of featureNames) {
        const own = [...upward, otherFeaturesPattern(feature)];
        entries.push(restrictions([`src/features/${feature}/**/*.{ts,tsx}`], [...own, CLIMBING]));
        entries.push(restrictions([`src/features/${feature}/*.{ts,tsx}`], [...own, LEAVING_FOLDER]));
      }
    }
  });
  return entries;
}
