/** A secret the sandbox issued or received, as its ledger lists it. */
export interface NotedSecret {
  kind: string;
  value: string;
}

/** One SDK call as the collector keeps it. */
export interface CollectedRecord {
  market: string;
  service: string;
  method: string;
  args: unknown[];
  pageId?: string;
}

/** The console lines one test captured, from the file the page-log fixture wrote. */
export interface CapturedConsole {
  test: string;
  lines: readonly string[];
}

/** What the suite's closing scan reads. */
export interface SuiteRecords {
  requestLog: readonly string[];
  collected: readonly CollectedRecord[];
  consoles: readonly CapturedConsole[];
}

/** A secret found where it must never be. */
export interface Leak {
  place: string;
  kind: string;
  form: string;
  /** The text around it, with the secret itself masked. */
  excerpt: string;
}

interface ScannedText {
  place: string;
  text: string;
}

interface SecretForm {
  kind: string;
  form: string;
  needle: string;
  /** A code of digits only counts where no digit stands beside it (not inside a longer number). */
  digitsOnly: boolean;
}

const EXCERPT_RADIUS = 40;

/** The forms a secret can travel in: as written, URL-encoded, and escaped inside a JSON text. */
function formsOf(secret: NotedSecret): SecretForm[] {
  const variants: [string, string][] = [
    ['plain', secret.value],
    ['URL-encoded', encodeURIComponent(secret.value)],
    ['form-encoded', encodeURIComponent(secret.value).replace(/%20/g, '+')],
    ['JSON-escaped', JSON.stringify(secret.value).slice(1, -1)],
  ];
  const formByNeedle = new Map<string, string>();
  for (const [form, needle] of variants) if (!formByNeedle.has(needle)) formByNeedle.set(needle, form);
  return [...formByNeedle].map(([needle, form]) => ({
    kind: secret.kind,
    form,
    needle,
    digitsOnly: /^\d+$/.test(needle),
  }));
}

const isDigit = (text: string, index: number) =>
  index >= 0 && index < text.length && /\d/.test(text[index] ?? '');

function standsAlone(text: string, at: number, length: number): boolean {
  return !isDigit(text, at - 1) && !isDigit(text, at + length);
}

function excerptAround(text: string, at: number, form: SecretForm): string {
  const start = Math.max(0, at - EXCERPT_RADIUS);
  const end = Math.min(text.length, at + form.needle.length + EXCERPT_RADIUS);
  return `${text.slice(start, at)}«${form.kind}»${text.slice(at + form.needle.length, end)}`.replace(
    /\s+/g,
    ' ',
  );
}

function scanTexts(texts: readonly ScannedText[], secrets: readonly NotedSecret[]): Leak[] {
  const forms = secrets.flatMap(formsOf);
  const leaks: Leak[] = [];
  for (const { place, text } of texts) {
    for (const form of forms) {
      let at = text.indexOf(form.needle);
      while (at !== -1 && form.digitsOnly && !standsAlone(text, at, form.needle.length)) {
        at = text.indexOf(form.needle, at + 1);
      }
      if (at !== -1)
        leaks.push({ place, kind: form.kind, form: form.form, excerpt: excerptAround(text, at, form) });
    }
  }
  return leaks;
}

function textOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every text of the suite's records, each named by where it was found. */
function scannedTexts({ requestLog, collected, consoles }: SuiteRecords): ScannedText[] {
  return [
    ...requestLog.map((line, index) => ({ place: `sandbox request log, line ${index + 1}`, text: line })),
    ...collected.map((call) => ({
      place: `collector ${call.market} ${call.service}.${call.method}${call.pageId ? ` (page ${call.pageId})` : ''}`,
      text: textOf(call.args),
    })),
    ...consoles.flatMap(({ test, lines }) =>
      lines.map((line, index) => ({ place: `console of "${test}", line ${index + 1}`, text: line })),
    ),
  ];
}

/** The secrets that appear in the sandbox's request log, the collector's records or a test's console. */
export function findLeaks(records: SuiteRecords, secrets: readonly NotedSecret[]): Leak[] {
  return scanTexts(scannedTexts(records), secrets);
}

export function describeLeaks(leaks: readonly Leak[]): string {
  return leaks.map((leak) => `- ${leak.kind} (${leak.form}) in ${leak.place}: ${leak.excerpt}`).join('\n');
}
