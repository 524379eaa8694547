/**
 * The routes that a link from outside the app (its scheme, the web site, a push notification or a
 * dynamic link) may open: home product groups, campaigns and products, order tracking, password
 * reset, the pin-on-map picker, information screens and the 3-D Secure return links. Anything
 * else, above all a route that changes state such as adding to the cart, opens only from the app's
 * own banners and stories.
 */
export const OUTSIDE_LINK_ROUTES: ReadonlySet<string> = new Set([
  // home product groups
  'anasayfa/urunler/:category_id:/:subcategory_id:',
  // campaigns and products
  '/campaigns',
  '/promosyon/{id}',
  '/campaigns/{id}',
  '/campaigns/{id}/list/{productGroup}',
  '/campaigns/{campaignId}/{productGroup}/pizza/{id}{?query}',
  '/campaigns/{id}/options/{productGroup}{?query}',
  '/kampanyalar',
  '/firsatlar',
  '/pizzalar/:pizzaId:',
  '/urunler',
  'urunler/:category_id:/:subcategory_id:/:product_id:',
  // order tracking
  '/orderTrack/:trackingCode:',
  '/siparis-durumu',
  // password reset
  '/profileResetPassword',
  // the pin-on-map picker, which hands its pick only to a caller that asked for it
  '/landing/delivery/pick-map',
  // information screens
  '/allergenList',
  '/hygienePolicy',
  '/touchlessInfo',
  '/contact',
  '/contactRu',
  '/processGuide',
  '/processGuideRu',
  '/about',
  '/faq',
  '/licenses',
  // 3-D Secure return links
  '/success3d/:*:',
  '/warning3d/:statusCode*:',
]);
