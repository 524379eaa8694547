/** Small helpers for the pictures the sandbox draws as SVG documents. */

/** A number as SVG writes it: at most one decimal. */
export function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** Attributes from a record; absent values are left out, texts are escaped. */
export function attrs(values: Record<string, string | number | undefined>): string {
  return Object.entries(values)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${name}="${typeof value === 'number' ? n(value) : escapeXml(value)}"`)
    .join(' ');
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function element(
  name: string,
  values: Record<string, string | number | undefined>,
  body = '',
): string {
  return body === '' ? `<${name} ${attrs(values)}/>` : `<${name} ${attrs(values)}>${body}</${name}>`;
}

export function group(body: string, transform?: string, opacity?: number): string {
  return element('g', { transform, opacity }, body);
}

/** A whole picture: a view box of width by height holding the shapes, with their gradients. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const definitions = defs === '' ? '' : `<defs>${defs}</defs>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n(width)} ${n(height)}" ` +
    `width="${n(width)}" height="${n(height)}">${definitions}${body}</svg>`
  );
}

/** A radial gradient from the centre colour to the edge colour. */
export function radialGradient(id: string, stops: readonly [number, string][]): string {
  return element('radialGradient', { id }, gradientStops(stops));
}

/** A top-to-bottom linear gradient. */
export function linearGradient(id: string, stops: readonly [number, string][], horizontal = false): string {
  return element(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: horizontal ? 1 : 0, y2: horizontal ? 0 : 1 },
    gradientStops(stops),
  );
}

function gradientStops(stops: readonly [number, string][]): string {
  return stops.map(([offset, color]) => element('stop', { offset, 'stop-color': color })).join('');
}

/** A wobbly closed outline around a centre, so that no two blobs look alike. */
export function blobPath(
  cx: number,
  cy: number,
  radius: number,
  random: Random,
  wobble = 0.18,
  corners = 9,
): string {
  const points = Array.from({ length: corners }, (_unused, index) => {
    const angle = (index / corners) * Math.PI * 2;
    const reach = radius * (1 - wobble + random.next() * wobble * 2);
    return [cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach] as const;
  });
  const mid = (a: readonly [number, number], b: readonly [number, number]) => [
    (a[0] + b[0]) / 2,
    (a[1] + b[1]) / 2,
  ];
  const start = mid(points[corners - 1] ?? points[0]!, points[0]!);
  let d = `M${n(start[0]!)} ${n(start[1]!)}`;
  points.forEach((point, index) => {
    const next = points[(index + 1) % corners]!;
    const end = mid(point, next);
    d += ` Q${n(point[0])} ${n(point[1])} ${n(end[0]!)} ${n(end[1]!)}`;
  });
  return `${d}Z`;
}

/** A repeatable stream of numbers in [0, 1) seeded by a text, so a picture is the same at every request. */
export class Random {
  private state: number;

  constructor(seed: string) {
    let hash = 2166136261;
    for (const character of seed) {
      hash ^= character.codePointAt(0) ?? 0;
      hash = Math.imul(hash, 16777619);
    }
    this.state = hash >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  between(low: number, high: number): number {
    return low + this.next() * (high - low);
  }

  pick<T>(entries: readonly T[]): T {
    return entries[Math.floor(this.next() * entries.length)] as T;
  }
}
