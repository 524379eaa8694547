// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestSandbox } from '../../testing/startTestSandbox';

const sandbox = withTestSandbox();

describe('the document hosts', () => {
  it.each([
    ['/tr/web/feed/Sozlesmeler/uyelik_ve_satis_sozlesmesi.html', 'Üyelik ve Satış Sözleşmesi'],
    ['/tr/storage/feed/Sozlesmeler/_salesAgreement.html', '{CustomerName}'],
    ['/ru/storage/feed/Sozlesmeler/Loyalty_RU.html', 'программе лояльности'],
    ['/ru/storage/feed/Sozlesmeler/salesagreement_RU.html', '{StaticCarryOutText}'],
  ])('serve %s as a page', async (path, text) => {
    const answer = await fetch(sandbox.url(path));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await answer.text()).toContain(text);
  });

  it.each([
    '/tr/storage/feed/Sozlesmeler/uyelik_ve_satis_sozlesmesi.html',
    '/ru/web/feed/Sozlesmeler/Loyalty_RU.html',
    '/tr/web/feed/Sozlesmeler/..%2F..%2Fcaptcha%2Findex.html',
    '/tr/web/feed/Sozlesmeler/missing.html',
  ])('answer %s as not found', async (path) => {
    expect((await fetch(sandbox.url(path))).status).toBe(404);
  });
});
