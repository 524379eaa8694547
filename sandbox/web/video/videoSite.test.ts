// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestSandbox } from '../../testing/startTestSandbox';

const sandbox = withTestSandbox();

describe('the video service stand-in', () => {
  it('answers an embed page with a play button that starts nothing by itself', async () => {
    const answer = await fetch(sandbox.url('/video/embed/korvano-hijyen-2020?rel=0&autoplay=0'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('content-security-policy')).toContain("script-src 'self'");
    const page = await answer.text();
    expect(page).toContain('id="play"');
    expect(page).not.toMatch(/autoplay|<video/i);
    expect((await fetch(sandbox.url('/video/player.js'))).headers.get('content-type')).toContain(
      'javascript',
    );
  });

  it.each(['/video/embed/', '/video/embed/..%2Fsecret', '/video/embed/a/b', '/video/other.html'])(
    'answers %s as not found',
    async (path) => {
      expect((await fetch(sandbox.url(path))).status).toBe(404);
    },
  );
});
