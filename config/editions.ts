import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const EDITIONS = ['tr', 'ru'] as const;
export type Edition = (typeof EDITIONS)[number];

import ports from './ports.json';

/** Where the sandbox and the two editions listen. */
export const PORTS: { host: string; sandbox: number; tr: number; ru: number } = ports;

export function isEdition(value: string | undefined): value is Edition {
  return value === 'tr' || value === 'ru';
}

export function readEditionConfig(edition: Edition): Record<string, string | number> {
  const file = fileURLToPath(new URL(`./editions/${edition}.json`, import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string | number>;
}
