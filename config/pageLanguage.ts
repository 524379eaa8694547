import type { Plugin } from 'vite';
import type { Edition } from './editions';

/** Writes the edition's language into the page's `<html lang>`, so assistive technology reads it right. */
export function pageLanguage(edition: Edition): Plugin {
  return {
    name: 'page-language',
    transformIndexHtml: (html) => html.replace(/<html lang="[^"]*"/, `<html lang="${edition}"`),
  };
}
