import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const EDITIONS = ['tr', 'ru'] as const;
export type Edition = (typeof EDITIONS)[number];

function readJson(name: string): unknown {
  return JSON.parse(readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8'));
}

interface Ports {
  host: string;
  sandbox: number;
  tr: number;
  ru: number;
}

const BASE_PORTS = readJson('./ports.json') as Ports;

// APP_PORT_OFFSET moves the sandbox and both editions together, so that two checkouts on one
// machine can run their browser tests side by side.
const PORT_OFFSET = Number.parseInt(process.env.APP_PORT_OFFSET ?? '0', 10) || 0;

/** Where the sandbox and the two editions listen. */
export const PORTS: Ports = {
  host: BASE_PORTS.host,
  sandbox: BASE_PORTS.sandbox + PORT_OFFSET,
  tr: BASE_PORTS.tr + PORT_OFFSET,
  ru: BASE_PORTS.ru + PORT_OFFSET,
};

/** Chromium flags for the browser tests and the benchmark. */
export const CHROMIUM_ARGS = (readJson('./chromium.json') as { args: string[] }).args;

export function isEdition(value: string | undefined): value is Edition {
  return value === 'tr' || value === 'ru';
}

/** A text naming the sandbox at its default port, moved to where the sandbox listens with a port offset. */
export function movedToSandboxPort(text: string): string {
  if (PORT_OFFSET === 0) return text;
  return text.split(`${BASE_PORTS.host}:${BASE_PORTS.sandbox}`).join(`${PORTS.host}:${PORTS.sandbox}`);
}

/**
 * An edition's build configuration. Its addresses name the sandbox's default port; with a port offset
 * they are moved to where the sandbox listens, unless the caller asks for the file as it stands.
 */
export function readEditionConfig(
  edition: Edition,
  { asStored = false }: { asStored?: boolean } = {},
): Record<string, unknown> {
  const stored = readJson(`./editions/${edition}.json`) as Record<string, unknown>;
  if (asStored) return stored;
  return Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [
      key,
      typeof value === 'string' ? movedToSandboxPort(value) : value,
    ]),
  );
}
