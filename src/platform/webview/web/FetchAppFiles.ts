import type { AppFiles } from '../LocalPageView';

/** The app's own files ("www/...") as the edition's site serves them, at its root. */
const APP_FILES_PREFIX = 'www/';

function siteAddress(path: string): URL {
  const relative = path.startsWith(APP_FILES_PREFIX) ? path.slice(APP_FILES_PREFIX.length) : path;
  return new URL(relative, document.baseURI);
}

/** Reads the app's files from the edition's site. */
export class FetchAppFiles implements AppFiles {
  async contentsOfFile(path: string): Promise<string> {
    const answer = await fetch(siteAddress(path), { cache: 'no-cache' });
    if (!answer.ok) throw new Error(`App file ${path} answered ${answer.status}`);
    return answer.text();
  }

  baseUrlForPath(folder: string): string {
    return siteAddress(folder).href;
  }
}
