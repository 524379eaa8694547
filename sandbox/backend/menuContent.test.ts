// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

/**
 * The content type decides how the body is read, because a response body can be consumed only
 * once. A missing header counts as an empty type and the body is taken as text, as is an SVG
 * picture.
 */
async function getJson(path: string): Promise<{ status: number; body: unknown; type: string }> {
  const answer = await fetch(sandbox.url(path));
  const type = answer.headers.get('content-type') ?? '';
  return {
    status: answer.status,
    type,
    body: type.includes('json') ? await answer.json() : await answer.text(),
  };
}

/**
 * `query` is spread last, so a test can override either default; language and product have none
 * and must be passed.
 */
const content = (market: string, query: Record<string, string>) =>
  getJson(
    `/${market}/api/languageVersionContent?${new URLSearchParams({
      entityName: 'Product',
      propertyName: 'NutritionCalories',
      ...query,
    }).toString()}`,
  );

describe('nutrition content', () => {
  it.each([
    ['a Turkish pizza', 'tr', 'TR', 'MARG', 5],
    ['a Russian side', 'ru', 'RU', 'POTATO-S', 4],
  ])(
    'lists the values of %s in its language',
    async (_case, market, languageCode, entityIdentifier, count) => {
      const { body } = await content(market, { languageCode, entityIdentifier });
      const [entry] = body as { propertyValue: string }[];
      // `propertyValue` is JSON text inside the JSON answer, so it needs a second parse before its
      // values can be counted.
      expect(JSON.parse(entry!.propertyValue)).toHaveLength(count);
    },
  );

  it.each([
    ['a product without an entry', 'tr', 'TR', 'SARIMSAKLIEKMEK'],
    ['an unknown product', 'tr', 'TR', 'YOK'],
    ['another language', 'tr', 'RU', 'MARG'],
  ])('has no entry for %s', async (_case, market, languageCode, entityIdentifier) => {
    // Nothing found is an empty list, not an error. MARG has an entry in Turkish, yet asking for
    // it in Russian does not fall back to that one.
    expect((await content(market, { languageCode, entityIdentifier })).body).toEqual([]);
  });

  it('keeps one product whose entry is plain text', async () => {
    const { body } = await content('ru', { languageCode: 'RU', entityIdentifier: 'WINGS-12' });
    expect(() => JSON.parse((body as { propertyValue: string }[])[0]!.propertyValue)).toThrow();
  });
});

describe('promotion campaigns', () => {
  it("give every running campaign a picture the market's backend draws", async () => {
    const { body } = await getJson('/tr/api/activecampaign/campaigns');
    const campaigns = body as { name: string; image: string; items: string[] }[];
    expect(campaigns.map((campaign) => campaign.name)).toEqual(['SEPET50', 'YUZDE15', 'KUPONLAR']);
    expect(campaigns[1]!.items).toEqual([]);
    // `new URL` needs an absolute address, so a relative `image` fails here. Only its path is
    // kept, and the picture is then requested from this test's sandbox.
    const picture = await getJson(new URL(campaigns[0]!.image).pathname);
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
    expect((await getJson('/tr/api/activecampaign/pictures/YOK')).status).toBe(404);
  });
});
