/*
 * Runs the hinting on a small hand-made bundle and checks which files' code begins with the hint
 * afterwards.
 */
import type { Rolldown } from 'vite';
import { COMPILE_HINT, hintStartFiles } from './startCompileHint';

/**
 * Holds just the fields the hinting reads; without a source map, the shift of its mappings is
 * skipped.
 */
function chunk(fileName: string, isEntry: boolean, imports: string[]): Rolldown.OutputChunk {
  return { type: 'chunk', fileName, isEntry, imports, code: 'export{};' } as unknown as Rolldown.OutputChunk;
}

it('hints the entry and every file it imports statically, once, and no later screen', () => {
  // react.js is reached by two paths, and Cart.js imports it but is imported by no start file, so
  // it stays unhinted.
  const bundle = {
    'index.js': chunk('index.js', true, ['react.js', 'texts.js']),
    'react.js': chunk('react.js', false, []),
    'texts.js': chunk('texts.js', false, ['react.js']),
    'Cart.js': chunk('Cart.js', false, ['react.js']),
    'index.css': { type: 'asset', fileName: 'index.css', source: 'body{}' },
  } as unknown as Rolldown.OutputBundle;
  hintStartFiles(bundle);
  // The second run must add nothing, as files already starting with the hint are skipped.
  hintStartFiles(bundle);

  const code = (name: string) => (bundle[name] as Rolldown.OutputChunk).code;
  expect(['index.js', 'react.js', 'texts.js'].map(code)).toEqual(Array(3).fill(`${COMPILE_HINT}export{};`));
  expect(code('Cart.js')).toBe('export{};');
  expect((bundle['index.css'] as Rolldown.OutputAsset).source).toBe('body{}');
});
