/*
 * Renders the strip over an in-memory platform and checks what the story view, the menu callback,
 * the navigation host and the busy overlay record. Each test renders through show, then plays the
 * native side by hand: it loads groups, reports a failure or presses a story on the fake view. A
 * press runs through the component into pressStory, which either calls onPress or hands the link
 * to the router. Platform and host are module variables replaced before each test, so assertions
 * read them only after rendering.
 */
import { act, render } from '@testing-library/react';
import {
  presentedComponent,
  type RecordingNavigationHost,
  routerOverRecordingHost,
} from '@/app/routes/routeTestSupport';
import { configApp } from '@/config/BuildConfig';
import { CartActions } from '@/features/cart/actions/CartActions';
import { ServiceType } from '@/model/ServiceType';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import type { Story, StoryGroup } from '@/platform/stories/StoriesView';
import { StoriesStrip } from './StoriesStrip';

/**
 * Both are assigned in beforeEach, which runs after the it.each tables are built. A table row
 * therefore can't read them directly and takes the view as a parameter instead.
 */
let platform: MemoryPlatform;
let host: RecordingNavigationHost;

/**
 * The home links pressed below name groups from this list.
 */
const categories = [{ id: 'coupons' }, { id: 'pizzas' }, { id: 'sides' }];

/**
 * Without a link the actionUrl key is left out altogether, so pressStory sees undefined and
 * returns before it shows the overlay.
 */
const story = (actionUrl?: string): Story => ({
  id: 'story-1',
  title: 'Fırsatlar',
  durationMs: 6000,
  media: { imageUrl: 'http://127.0.0.1/stories/1.svg', ...(actionUrl === undefined ? {} : { actionUrl }) },
});
const group: StoryGroup = {
  id: 'deals',
  title: 'Fırsatlar',
  coverUrl: 'http://127.0.0.1/stories/c.svg',
  stories: [story()],
};

// The exact call lists and counts asserted below rely on recordings that start over for each test.
beforeEach(() => {
  platform = installMemoryPlatform();
  host = routerOverRecordingHost();
});

/**
 * The default also applies to an explicit undefined, so show(undefined) renders the delivery
 * strip, not one without an order type.
 */
function show(orderType: number | undefined = ServiceType.DELIVERY) {
  const onPress = vi.fn();
  const shown = render(<StoriesStrip categories={categories} onPress={onPress} orderType={orderType} />);
  return { onPress, shown };
}

describe('the stories strip', () => {
  // Only DELIVERY maps to "del"; having no service type falls to "ta" just as carry-out does. The
  // match is partial for the settings, but the segments array must agree in length and content.
  it.each([
    [ServiceType.DELIVERY, ['del']],
    [ServiceType.CARRYOUT, ['ta']],
    [ServiceType.NOSERVICETYPE, ['ta']],
  ])('asks the service type %s for the segments %j with the build token', (orderType, segments) => {
    show(orderType);
    expect(platform.stories.only.props).toMatchObject({
      token: String(configApp('STORYLY_ID')),
      segments,
      settings: { height: 100, edgeInset: 20, unseenRingColor: '#1A62F3' },
    });
  });

  // The last column counts the story views still mounted. Once hidden, the strip renders null,
  // which takes the count from 1 to 0.
  it.each<[string, (view: MemoryPlatform['stories']['only']) => void, number]>([
    ['stays after a load with groups', (view) => view.load([group]), 1],
    ['hides after a load without groups', (view) => view.load([]), 0],
    ['hides after a failure', (view) => view.fail(), 0],
    ['stays when a story opens and closes', (view) => (view.openStory(story()), view.closeStory()), 1],
  ])('%s', (_case, event, views) => {
    show();
    // The wrapper flushes the state change, so the strip has rendered again before the views are
    // counted.
    act(() => event(platform.stories.only));
    expect(platform.stories.all).toHaveLength(views);
  });
});

describe('a story press', () => {
  // After the case name come the link, the expected onPress arguments, the component the router
  // presents and the number of closes. The sides row needs its explicit undefined because
  // pressStory passes two arguments and the array lengths are compared. The malformed link still
  // closes the story once, since closing sits in a finally block.
  it.each<[string, string | undefined, [string, string?] | undefined, string | undefined, number]>([
    [
      'a home target with a query switches the menu, query dropped',
      'zorizedirador://anasayfa/urunler/coupons/All?utm_source=story',
      ['coupons', 'All'],
      undefined,
      1,
    ],
    [
      'a home target without a tab switches the group',
      'zorizedirador://anasayfa/urunler/sides',
      ['sides', undefined],
      undefined,
      1,
    ],
    [
      'a web campaign page goes to the router',
      'http://127.0.0.1:4400/tr/web/kampanyalar',
      undefined,
      'Category',
      1,
    ],
    [
      'a campaign link goes to the router',
      'zorizedirador://campaigns/TRAILE',
      undefined,
      'CampaignDetail',
      1,
    ],
    ['a malformed link opens nothing', 'zorizedirador://campaigns/100%', undefined, undefined, 1],
    ['a story without a link does nothing', undefined, undefined, undefined, 0],
  ])('%s', async (_case, link, switched, opened, closes) => {
    const { onPress } = show();
    const view = platform.stories.only;
    act(() => view.load([group]));
    act(() => view.pressStory(story(link)));
    // A zero timeout lets promise callbacks queued by the press run before the host's calls are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onPress.mock.calls).toEqual(switched ? [switched] : []);
    expect(host.calls.map((call) => presentedComponent(call)?.name)).toEqual(opened ? [opened] : []);
    expect(view.closeCalls).toBe(closes);
    // The overlay goes with the close count: one close means one show and one hide, none means
    // pressStory returned early.
    expect(platform.busyOverlay.calls).toEqual(closes ? ['showHud', 'hideHud'] : []);
  });

  it("adds the product of an add-to-cart link: the story is the app's own content", async () => {
    // The stub answers in place of the real cart call, so the test sees only the arguments built
    // from the link.
    const addToCart = vi
      .spyOn(CartActions, 'AddProductToCart')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: { status: 'Success' } });
    show();
    const view = platform.stories.only;
    act(() => view.load([group]));
    act(() => view.pressStory(story('zorizedirador://addProductToCart/pizza/MARG-10-NORMAL')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first path part becomes the category and the second stays whole as the product code,
    // dashes included; the quantity is 1.
    expect(addToCart.mock.calls).toEqual([
      [{ categoryCode: 'pizza', productCode: 'MARG-10-NORMAL', quantity: 1 }],
    ]);
    expect(view.closeCalls).toBe(1);
  });

  it('still closes the story and hides the busy overlay when switching the menu fails', () => {
    const { onPress } = show();
    onPress.mockImplementation(() => {
      throw new Error('no such tab');
    });
    const view = platform.stories.only;
    // pressStory has a finally but no catch, so the error from onPress reaches the caller after
    // the clean-up has run.
    expect(() => view.pressStory(story('zorizedirador://anasayfa/urunler/pizzas/GURME'))).toThrow(
      'no such tab',
    );
    expect(view.closeCalls).toBe(1);
    expect(platform.busyOverlay.calls).toEqual(['showHud', 'hideHud']);
  });
});
