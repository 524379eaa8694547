import { configApp } from '@/config/BuildConfig';

/** The player's options: no related videos, no autoplay, no title bar, controls and full screen. */
const PLAYER_QUERY = 'rel=0&autoplay=0&showinfo=0&controls=1&fullscreen=1';

/** The video host's address when it is a web address; undefined otherwise. */
function videoHost(): URL | undefined {
  try {
    const host = new URL(String(configApp('HYGIENE_VIDEO_HOST') ?? ''));
    return host.protocol === 'https:' || host.protocol === 'http:' ? host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The embed page of the chain's hygiene video on the video host, both build settings. The id is
 * one path segment whatever it holds, so it cannot lead the frame to another page of the host.
 */
export function hygieneVideoEmbed(): { url: string; origin: string } | undefined {
  const host = videoHost();
  const id = String(configApp('HYGIENE_VIDEO_ID') ?? '');
  if (!host || id === '') return undefined;
  const base = host.href.replace(/\/+$/, '');
  return { url: `${base}/embed/${encodeURIComponent(id)}?${PLAYER_QUERY}`, origin: host.origin };
}
