import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { type PageFile, sendPage, sendPageFile, sendPageJson } from '../sendPage';

/** The video service's stand-in: its embed pages "/video/embed/{videoId}" and their files. */
export const VIDEO_PATH_PREFIX = '/video/';

const EMBED_PREFIX = 'embed/';
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

const PLAYER_FILES: Readonly<Record<string, PageFile>> = {
  'player.js': { file: 'player.js', type: 'text/javascript; charset=utf-8' },
  'player.css': { file: 'player.css', type: 'text/css; charset=utf-8' },
};

/** The player page's own policy: its script and style sheet only, framed by anyone as an embed is. */
const PLAYER_POLICY = "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:";

export function isVideoPath(path: string): boolean {
  return path.startsWith(VIDEO_PATH_PREFIX);
}

/** Answers the embed page of any well-formed video id, and the player's script and style sheet. */
export function serveVideo(request: IncomingMessage, response: ServerResponse, path: string): void {
  const name = path.slice(VIDEO_PATH_PREFIX.length);
  const method = request.method ?? 'GET';
  if (!name.startsWith(EMBED_PREFIX)) {
    sendPageFile(response, PLAYER_FILES, name, method, new URL('.', import.meta.url));
    return;
  }
  if (method !== 'GET' || !VIDEO_ID.test(name.slice(EMBED_PREFIX.length))) {
    sendPageJson(response, 404, { message: 'Not found' });
    return;
  }
  response.setHeader('Content-Security-Policy', PLAYER_POLICY);
  sendPage(
    response,
    200,
    'text/html; charset=utf-8',
    readFileSync(fileURLToPath(new URL('./player.html', import.meta.url)), 'utf8'),
  );
}
