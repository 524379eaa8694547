import { readEditionConfig } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { CartRefusal } from './CartRefusal';
import { parseDealRequest } from './cartRequests';
import type { MarketRequest } from './MarketRequest';
import { bannerPoster } from './pictures/promoArt';
import { PROMOTION_CODE_LENGTH, promotionCampaigns, promotionCodeRule } from './promotionCampaigns';
import { statusText } from './refusalTexts';
import { tokenCarries } from './requestToken';
import { sessionCart, showCart } from './sessionCart';
import { requireSession } from './sessions';

const REFUSALS = {
  tr: {
    campaign: 'Promosyon kampanyası bulunamadı',
    code: 'Promosyon kodu geçersiz',
    elsewhere: 'Bu kod seçilen kampanyada geçerli değil',
    empty: 'Promosyon kodu için sepetine ürün eklemelisin',
  },
  ru: {
    campaign: 'Акция не найдена',
    code: 'Промокод не найден',
    elsewhere: 'Промокод не относится к этой акции',
    empty: 'Добавьте товары в корзину, чтобы применить промокод',
  },
} as const;

/** The gift code's deal takes a 25 cm pizza; the backend chooses it. */
const GIFT_PIZZA = {
  categoryCode: 'Pizza',
  osgCode: 'MARGHERITA',
  sizeCode: '9',
  doughCode: 'THIN',
  sideCode: 'NONE',
  modifiers: [],
  selected: true,
};

function refused(message: string): Answer {
  return { status: 200, body: { status: 'InvalidPromotionCode', message, content: null } };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Checks a typed code against the running campaign the request names. The token must be fresh and
 * carry that campaign's name; the code its length and letters. A discount code is applied to the
 * session's cart (the next calculation shows it); a coupon code unlocks its deals for this
 * session; the Russian gift code puts its own deal into the cart and takes its price off.
 */
function validatePromotion(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const provider = text(body.provider);
  // Codes are printed in capitals; a phone keyboard may not type them so.
  const code = text(body.code).toUpperCase();
  const market = request.market.market;
  const texts = REFUSALS[market];
  if (!tokenCarries(request.market, body.token, [provider])) {
    throw new HttpError(400, statusText(market, 'InvalidToken') ?? 'Invalid token');
  }
  const campaign = promotionCampaigns(market).find((candidate) => candidate.campaignName === provider);
  if (!campaign) return refused(texts.campaign);
  if (code.length === 0 || code.length > PROMOTION_CODE_LENGTH[market] || !/^[A-Z0-9]+$/.test(code)) {
    return refused(texts.code);
  }
  const found = promotionCodeRule(market, code);
  if (!found) return refused(texts.code);
  if (found.campaign !== campaign) return refused(texts.elsewhere);
  const effect = found.rule.effect;
  if (effect.kind === 'coupons') {
    session.unlockedDeals = new Set([...(session.unlockedDeals ?? []), ...effect.dealCodes]);
    return {
      status: 200,
      body: {
        status: 'Success',
        message: '',
        content: {
          promotionProvider: campaign.campaignCode,
          availableCoupons: { promotion: effect.dealCodes },
        },
      },
    };
  }
  const cart = sessionCart(request.market, session);
  if (cart.content().allOrderItems.length === 0) return refused(texts.empty);
  if (effect.kind === 'gift') {
    session.unlockedDeals = new Set([...(session.unlockedDeals ?? []), code]);
    cart.unlockedDeals = session.unlockedDeals;
    try {
      cart.addDeals([parseDealRequest({ code, quantity: 1, items: [GIFT_PIZZA] })]);
    } catch (error) {
      if (!(error instanceof CartRefusal)) throw error;
      return refused(error.textIn(market));
    }
  }
  cart.promotionCode = code;
  showCart(session, cart);
  const promotionProvider = effect.kind === 'percent' ? 'PRCNTDISCNT' : 'LRDISCNT';
  return { status: 200, body: { status: 'Success', message: '', content: { promotionProvider } } };
}

/**
 * Removes the applied promotion code; a cart without one is already as asked, so that succeeds too.
 * The answer carries no cart: the app recalculates the cart for it.
 */
function removePromotion(request: MarketRequest): Answer {
  const session = requireSession(request);
  const cart = sessionCart(request.market, session);
  cart.promotionCode = null;
  showCart(session, cart);
  return { status: 200, body: { status: 'Success' } };
}

/** The running campaigns a code can be typed for. */
function activeCampaigns(request: MarketRequest): Answer {
  const body = promotionCampaigns(request.market.market).map(({ campaignCode, campaignName }) => ({
    campaignCode,
    campaignName,
  }));
  return { status: 200, body };
}

const CAMPAIGN_PICTURES = '/api/activecampaign/pictures';

/** A campaign's poster, drawn from its picture's contents in the market's menu. */
function campaignPicture(request: MarketRequest, params: Readonly<Record<string, string>>): Answer {
  const campaign = promotionCampaigns(request.market.market).find(
    (candidate) => candidate.campaignCode === params.code,
  );
  if (!campaign) return { status: 404, body: { message: 'No picture' } };
  const { catalog } = request.market.menus.fixtures;
  return {
    status: 200,
    body: bannerPoster(catalog, { seed: campaign.campaignCode, title: campaign.title, ...campaign.picture }),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  };
}

/** The running campaigns with what their own screens show. */
function detailedCampaigns(request: MarketRequest): Answer {
  const body = promotionCampaigns(request.market.market).map((campaign) => ({
    name: campaign.campaignCode,
    title: campaign.title,
    image: `${String(readEditionConfig(request.market.market).BASEURL ?? '')}${CAMPAIGN_PICTURES}/${encodeURIComponent(campaign.campaignCode)}`,
    shortDescription: campaign.shortDescription,
    description: campaign.description,
    items: campaign.items,
    campaignId: campaign.campaignCode,
  }));
  return { status: 200, body };
}

export function addShoppingCartPromotionRoutes(router: Router<MarketRequest>): void {
  router
    .add('DELETE', '/api/ShoppingCart/remove-promotion', removePromotion)
    .add('POST', '/api/ShoppingCart/validate-promotionV3', validatePromotion)
    .add('GET', '/api/activecampaign', activeCampaigns)
    .add('GET', '/api/activecampaign/campaigns', detailedCampaigns)
    .add('GET', `${CAMPAIGN_PICTURES}/:code`, campaignPicture);
}
