import { mdiArrowLeft } from '@mdi/js';

/** The back arrow of the top bar as an image, drawn in the given colour. */
export function backArrowIcon(color: string): string {
  // Only what a colour can be made of goes into the picture's markup.
  const fillColor = color.replace(/[^#a-zA-Z0-9(),.% ]/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${fillColor}" d="${mdiArrowLeft}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
