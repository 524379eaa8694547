/*
 * Checks the embed address built from the two video settings, and the cases in which there is no
 * player at all. Each test replaces configApp before calling hygieneVideoEmbed, which reads the
 * settings on every call.
 */
import * as BuildConfig from '@/config/BuildConfig';
import { hygieneVideoEmbed } from './hygieneVideo';

function withSettings(settings: Record<string, string>) {
  // A key left out of the settings yields undefined, just as the "no host" and "no video" rows
  // need.
  vi.spyOn(BuildConfig, 'configApp').mockImplementation((key) => settings[key]);
}

describe('the hygiene video embed page', () => {
  it('is the embed page of the video on the video host, never playing by itself', () => {
    // The host ends with a slash here, yet the expected address has a single one before "embed".
    withSettings({ HYGIENE_VIDEO_HOST: 'https://video.example/', HYGIENE_VIDEO_ID: 'abc_12' });
    expect(hygieneVideoEmbed()).toEqual({
      url: 'https://video.example/embed/abc_12?rel=0&autoplay=0&showinfo=0&controls=1&fullscreen=1',
      origin: 'https://video.example',
    });
  });

  it('keeps an id with path or query characters inside its one segment', () => {
    withSettings({ HYGIENE_VIDEO_HOST: 'https://video.example', HYGIENE_VIDEO_ID: '../watch?v=x#y' });
    const url = new URL(hygieneVideoEmbed()?.url ?? '');
    expect(url.host).toBe('video.example');
    // The slash, "?" and "#" are encoded, so ".." is no path step of its own and the player
    // options remain the query.
    expect(url.pathname).toBe('/embed/..%2Fwatch%3Fv%3Dx%23y');
    expect(url.searchParams.get('autoplay')).toBe('0');
  });

  it.each([
    ['no host', { HYGIENE_VIDEO_ID: 'abc' }],
    ['a host that is no web address', { HYGIENE_VIDEO_HOST: 'javascript:alert(1)', HYGIENE_VIDEO_ID: 'abc' }],
    ['no video', { HYGIENE_VIDEO_HOST: 'https://video.example' }],
  ])('shows no player with %s', (_, settings: Record<string, string>) => {
    withSettings(settings);
    expect(hygieneVideoEmbed()).toBeUndefined();
  });
});
