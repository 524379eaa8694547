// The benchmark's printout: per condition a table of the cold loads side by side, a table of a
// returning guest's first presses, then per edition each bound beside what was measured.
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * A moment that was not measured, such as a first card on the reference page, prints as a dash.
 */
const ms = (value) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

/**
 * Skips undefined values and gives undefined when nothing is left. Of 900, undefined, 1100 and
 * 1000 it takes the middle one, 1000; of 900 and 1000 alone, their mean, 950.
 */
export function median(values) {
  const present = values.filter((value) => value !== undefined);
  if (present.length === 0) return undefined;
  // The comparator is needed: the default sort compares as strings and would put 1000 before 900.
  const sorted = [...present].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One page's cold loads under one condition: medians of its moments, its start files and bytes. */
export function summarise(name, condition, loads, sizes) {
  const times = loads.map((load) => load.time);
  // Scripts that have no file in the built site add nothing to the sum.
  const startBytes = loads.map((load) => sizes.of(load.scripts));
  // Times and wire bytes are medians, but start files and start bytes are the largest of any load,
  // so one load that requests more scripts shows up. The two maxima may come from different loads.
  return {
    name,
    condition: condition.name,
    loads: loads.length,
    median: median(times),
    low: Math.min(...times),
    high: Math.max(...times),
    firstCard: median(loads.map((load) => load.firstCard)),
    firstTap: median(loads.map((load) => load.firstTap)),
    startFiles: Math.max(...loads.map((load) => load.scripts.length)),
    startBytes: Math.max(...startBytes),
    totalBytes: sizes.total(),
    siteWire: median(loads.map((load) => load.wire.siteBytes)),
    backendWire: median(loads.map((load) => load.wire.backendBytes)),
    plainTexts: [...new Set(loads.flatMap((load) => load.wire.plainTexts))],
  };
}

/**
 * The bounds look a row up by name and condition together, so both must be spelt as in the cold
 * load rows.
 */
export function summariseInteractions(name, condition, runs) {
  return {
    name,
    condition: condition.name,
    runs: runs.length,
    groupSwitch: median(runs.map((run) => run.groupSwitch)),
    cartOpen: median(runs.map((run) => run.cartOpen)),
  };
}

/**
 * Each row needs as many cells as the header, in the same order, because widths are taken by
 * column index.
 */
function printTable(header, rows) {
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
  for (const line of lines)
    console.log(line.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

/**
 * Gives an empty string when either side is missing, so it can follow any cell; 1800 against 600
 * gives " (3.0×)".
 */
function ratio(value, reference) {
  return value === undefined || reference === undefined ? '' : ` (${(value / reference).toFixed(1)}×)`;
}

/**
 * Each entry pairs a row with the reference row of the same condition. The reference row is paired
 * with itself, and that identity keeps a ratio of 1.0× out of its own cell.
 */
function printLoads(rows) {
  console.log(
    "\nCold loads of a new guest side by side, navigation start to: the reference page's first render or " +
      "the edition's home root, its first menu card, its first working tap (no busy overlay for " +
      'a while); medians, the reference in brackets:',
  );
  printTable(
    [
      'condition',
      'page',
      'loads',
      'first render / home root',
      'spread',
      'first card',
      'first tap',
      'JS before render (gzip)',
      'files',
      'all JS (gzip)',
      'on the wire: site',
      'backend',
    ],
    rows.map(({ row, reference }) => [
      row.condition,
      row.name,
      row.loads,
      `${ms(row.median)}${row === reference ? '' : ratio(row.median, reference.median)}`,
      ms(row.high - row.low),
      `${ms(row.firstCard)}${ratio(row.firstCard, reference.median)}`,
      `${ms(row.firstTap)}${ratio(row.firstTap, reference.median)}`,
      kib(row.startBytes),
      row.startFiles,
      kib(row.totalBytes),
      kib(row.siteWire),
      kib(row.backendWire),
    ]),
  );
}

function printInteractions(rows) {
  if (rows.length === 0) return;
  console.log(
    '\nA returning guest (carry-out chosen before), from the press to its screen standing free of the busy overlay; medians:',
  );
  printTable(
    ['condition', 'edition', 'runs', 'menu group switch', 'cart open'],
    rows.map((row) => [row.condition, row.name, row.runs, ms(row.groupSwitch), ms(row.cartOpen)]),
  );
}

/**
 * The bound itself still counts as met, and a missing value gives a question mark instead of a
 * failure.
 */
function verdict(value, bound) {
  return value === undefined ? '?' : value <= bound ? 'met' : 'NOT met';
}

function printBounds(edition, loads, interactions, goals) {
  // Conditions are matched by their exact name, so the keys of the goals must equal the names of
  // the conditions; a key that matches none prints a dash and a question mark.
  const at = (condition) => loads.find((row) => row.name === edition && row.condition === condition);
  const reference = (condition) =>
    loads.find((row) => row.name === 'reference' && row.condition === condition);
  const pressed = (condition) =>
    interactions.find((row) => row.name === edition && row.condition === condition);
  const lines = [];
  // The verdict compares the unrounded value: 1000.4 against 1000 prints as 1000 ms and yet is not
  // met.
  const time = (label, value, bound) =>
    lines.push(`${label} ${ms(value)} (≤ ${ms(bound)}: ${verdict(value, bound)})`);
  for (const [condition, bound] of Object.entries(goals.firstTapMs))
    time(`first working tap at ${condition}`, at(condition)?.firstTap, bound);
  const oneX = at('1×');
  const rootRatio = oneX && reference('1×') ? oneX.median / reference('1×').median : undefined;
  lines.push(
    `home root at 1× ${rootRatio === undefined ? '?' : rootRatio.toFixed(2)}× the reference ` +
      `(≤ ${goals.homeRootRatio}×: ${verdict(rootRatio, goals.homeRootRatio)})`,
  );
  for (const [condition, bound] of Object.entries(goals.homeRootMs))
    time(`home root at ${condition}`, at(condition)?.median, bound);
  if (oneX) {
    const kibs = oneX.startBytes / 1024;
    lines.push(
      `start JavaScript ${kib(oneX.startBytes)} gzip in ${oneX.startFiles} files ` +
        `(≤ ${goals.startKib} KiB in ≤ ${goals.startFiles}: ${kibs <= goals.startKib && oneX.startFiles <= goals.startFiles ? 'met' : 'NOT met'})`,
    );
    // Gathered over all conditions of the edition, with each path once; the count is complete
    // while at most five paths are listed.
    const plain = [...new Set(loads.filter((row) => row.name === edition).flatMap((row) => row.plainTexts))];
    lines.push(
      `text files over 1 KiB sent uncompressed: ${plain.length === 0 ? 'none (met)' : `${plain.length} (NOT met): ${plain.slice(0, 5).join(', ')}`}`,
    );
  }
  for (const [condition, bound] of Object.entries(goals.cartOpenMs))
    time(`cart open at ${condition}`, pressed(condition)?.cartOpen, bound);
  for (const [condition, bound] of Object.entries(goals.groupSwitchMs))
    time(`menu group switch at ${condition}`, pressed(condition)?.groupSwitch, bound);
  console.log(`\n${edition}:`);
  for (const line of lines) console.log(`  ${line}`);
}

/**
 * The loads must hold a reference row for each condition, since the load table reads its median
 * unguarded.
 */
export function printReport({ loads, interactions, editions, goals }) {
  const referenceOf = (row) =>
    loads.find((other) => other.name === 'reference' && other.condition === row.condition);
  printLoads(loads.map((row) => ({ row, reference: referenceOf(row) })));
  printInteractions(interactions);
  for (const edition of editions) printBounds(edition, loads, interactions, goals);
}
