import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const EDITIONS = ['tr', 'ru'] as const;
export type Edition = (typeof EDITIONS)[number];

function readJson(name: string): unknown {
  return JSON.parse(readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8'));
}

/** Where the sandbox and the two editions listen. */
export const PORTS = readJson('./ports.json') as { host: string; sandbox: number; tr: number; ru: number };

/** Chromium flags for the browser tests and the benchmark. */
export const CHROMIUM_ARGS = (readJson('./chromium.json') as { args: string[] }).args;

export function isEdition(value: string | undefined): value is Edition {
  return value === 'tr' || value === 'ru';
}

export function readEditionConfig(edition: Edition): Record<string, unknown> {
  return readJson(`./editions/${edition}.json`) as Record<string, unknown>;
}
