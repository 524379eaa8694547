/*
 * Draws a courier's portrait as SVG text. The colour is worked out from the photo's name and the
 * letters from the courier's name, so the same record gives the same picture every time.
 */
import type { CourierRecord } from '../backend/couriersFixture';

const SHADES = ['#1A62F3', '#14b351', '#E31735', '#FFA348', '#505061'];

/**
 * Takes the first letters of at most two words, with Turkish capitals: "ilker şen" gives "İŞ". A
 * blank name gives no letters.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0]?.toLocaleUpperCase('tr') ?? '')
    .join('');
}

/** A courier's portrait, drawn by the sandbox: a face on the courier's colour with the initials. */
export function courierPortrait(courier: CourierRecord): string {
  // The sum of the letter codes picks the shade: "ab" gives 97 + 98 = 195, and 195 % 5 = 0 is the
  // first one. A courier without a photo has the sum 0 and gets the same shade.
  const seed = [...(courier.photo ?? '')].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  const shade = SHADES[seed % SHADES.length] ?? SHADES[0];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" fill="${shade}"/>
<circle cx="60" cy="48" r="24" fill="#f3c9a4"/>
<path d="M36 44a24 24 0 0 1 48 0c0-6-10-16-24-16s-24 10-24 16z" fill="#3e2a1e"/>
<path d="M18 120c4-26 22-38 42-38s38 12 42 38z" fill="#fff" opacity="0.92"/>
<text x="60" y="112" font-family="Arial, sans-serif" font-size="18" font-weight="700" fill="${shade}" text-anchor="middle">${initials(courier.name)}</text>
</svg>`;
}
