import type { Plugin, Rolldown } from 'vite';

/**
 * The browser's compile hint: the functions of a file that starts with it are compiled while the
 * file streams in, on a background thread, instead of one by one on the page's thread when the
 * start first calls them. A comment to every other reader; it must come before any code, on a line
 * of its own (the browser does not take it from a block comment followed by code).
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The names of the entry files and of every file they import statically: what a start runs. */
function startFileNames(bundle: Rolldown.OutputBundle): Set<string> {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const start = new Set<string>();
  const visit = (fileName: string): void => {
    if (start.has(fileName)) return;
    const chunk = chunks.get(fileName);
    if (chunk === undefined) return;
    start.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return start;
}

/** Puts the compile hint at the head of each start file; the files of later screens stay lazy. */
export function hintStartFiles(bundle: Rolldown.OutputBundle): void {
  for (const fileName of startFileNames(bundle)) {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = COMPILE_HINT + chunk.code;
    // The code moved down one line: so do the places a source map gives.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  }
}

export function startCompileHint(): Plugin {
  return {
    name: 'start-compile-hint',
    apply: 'build',
    // Last: the build itself still adds to the entry file's head when it ends.
    generateBundle: { order: 'post', handler: (_options, bundle) => hintStartFiles(bundle) },
  };
}
