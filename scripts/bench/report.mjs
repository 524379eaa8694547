// The benchmark's printout: one table, then per edition the two ratios against the reference page.
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

export function median(values) {
  const sorted = [...values].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One page's measurements: cold-load times, the start-up scripts of its loads, its sizes. */
export function summarise(name, loads, sizes) {
  const times = loads.map((load) => load.time);
  const startFiles = loads.map((load) => load.scripts.length);
  const startBytes = loads.map((load) => sizes.of(load.scripts));
  return {
    name,
    loads: loads.length,
    median: median(times),
    low: Math.min(...times),
    high: Math.max(...times),
    startFiles: Math.max(...startFiles),
    startBytes: Math.max(...startBytes),
    totalBytes: sizes.total(),
  };
}

function printTable(header, rows) {
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
  for (const line of lines)
    console.log(line.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

export function printReport({ reference, editions, goals }) {
  console.log(
    `\nCold loads side by side, navigation start to the reference's first render or the edition's home root:`,
  );
  printTable(
    ['page', 'loads', 'median', 'min', 'max', 'spread', 'JS before render (gzip)', 'files', 'all JS (gzip)'],
    [reference, ...editions].map((row) => [
      row.name,
      row.loads,
      ms(row.median),
      ms(row.low),
      ms(row.high),
      ms(row.high - row.low),
      kib(row.startBytes),
      row.startFiles,
      kib(row.totalBytes),
    ]),
  );
  console.log('');
  for (const row of editions) {
    const time = row.median / reference.median;
    const size = row.startBytes / reference.startBytes;
    console.log(
      `${row.name}: cold start ${time.toFixed(2)}× the reference's first render (goal ≤ ${goals.timeRatio}×), ` +
        `start-up JavaScript ${size.toFixed(2)}× the reference's ` +
        `(${(row.startBytes / 1000).toFixed(0)} KB, goal ≤ ${goals.startupKb} KB)`,
    );
  }
}
