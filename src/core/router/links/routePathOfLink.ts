const SCHEME = 'zorizedirador://';
const SCHEME_PATH_START = 'zorizedirador:/'.length;

/** The route path a link stands for, or undefined when the link has no form the app knows. */
export function routePathOfLink(link: string, turkishBuild: boolean): string | undefined {
  if (link.startsWith(SCHEME)) {
    return link.slice(SCHEME_PATH_START).split('?')[0];
  }
  if (link.startsWith('http://') || link.startsWith('https://')) {
    return webLinkPath(link.replace('http://', '').replace('https://', ''), turkishBuild);
  }
  return undefined;
}

/** Only the last two pieces of a web link count, compared as they stand. */
function webLinkPath(rest: string, turkishBuild: boolean): string | undefined {
  const pieces = rest.split('/');
  const last = pieces.at(-1);
  const previous = pieces.at(-2);
  if (last === 'kampanyalar' || last === 'akcii') return 'campaigns';
  if (last === 'firsat') return `campaigns/${previous ?? ''}`;
  if (turkishBuild && previous === 'product') return `campaigns/${last ?? ''}`;
  return undefined;
}
