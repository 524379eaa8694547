/*
 * Drives the carry-out tutorial through its ways of closing and checks what each leaves behind:
 * the store flag, the saved key, the dismissed modal and the value given to onDismiss. The
 * behaviour cases call the screen's methods directly on an unmounted instance, while the last case
 * renders it to look at the highlighted words and the page dots.
 */
import { render, screen } from '@testing-library/react';
import { Market } from '@/config/Market';
import { TutorialDataProvider } from '@/core/data/TutorialDataProvider';
import { Store } from '@/core/store/Store';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CarryOutTutorial } from './CarryOutTutorial';

let platform: MemoryPlatform;
let dismissed: string[];

beforeEach(() => {
  platform = installMemoryPlatform();
  dismissed = [];
  // The stub only records the id and resolves, so no modal really goes away and each test calls
  // componentDidDisappear itself.
  vi.spyOn(platform.navigation, 'dismissModal').mockImplementation(async (id) => {
    dismissed.push(id);
    return id;
  });
  // The store outlives a single test: without this reset, a flag set by the skip or finish case
  // would still be true in the close-icon case.
  Store.dispatch({ type: 'SET_CARRYOUT_TUTORIAL', status: false });
});

function tutorial(onDismiss = vi.fn()) {
  return { screen: new CarryOutTutorial({ componentId: 'tutorial-1', onDismiss }), onDismiss };
}

describe('CarryOutTutorial', () => {
  it.each(['skip', 'finish'])('%s saves the flag, closes the modal and hands the skip on', async (way) => {
    const saved = vi.spyOn(TutorialDataProvider.Shared, 'saveByKey');
    const { screen: tutorialScreen, onDismiss } = tutorial();
    // Finishing has no navigation button; it is the press handler of the fourth page, index 3.
    if (way === 'skip')
      tutorialScreen.navigationButtonPressed({ componentId: 'tutorial-1', buttonId: 'skip' });
    else tutorialScreen['pages'][3]?.onButtonPress?.();
    await Promise.resolve();
    tutorialScreen.componentDidDisappear();

    expect(Store.getState().root.carryOutTutorial).toBe(true);
    expect(saved).toHaveBeenCalledWith({ carryOutTutorial: true });
    expect(dismissed).toEqual(['tutorial-1']);
    expect(onDismiss).toHaveBeenCalledWith(true);
  });

  it('closed by its close icon saves nothing and hands no skip on', async () => {
    const { screen: tutorialScreen, onDismiss } = tutorial();
    tutorialScreen.navigationButtonPressed({ componentId: 'tutorial-1', buttonId: 'cancel' });
    await Promise.resolve();
    tutorialScreen.componentDidDisappear();

    expect(Store.getState().root.carryOutTutorial).toBe(false);
    expect(dismissed).toEqual(['tutorial-1']);
    expect(onDismiss).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['tr', 'siparişini tamamla.'],
    ['ru', undefined],
  ] as const)('draws the %s highlights in the medium weight where they occur', (market, highlighted) => {
    // Only the market under test answers true, so the same page texts are drawn under each
    // market's rules.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    render(<CarryOutTutorial componentId="tutorial-1" />);
    const pages = screen.getByTestId('carryout_tutorial_pages');
    const nested = [...pages.querySelectorAll('span')].map((node) => node.textContent);
    if (highlighted) expect(nested).toContain(highlighted);
    else expect(nested).toEqual([]);
    expect(screen.getAllByTestId(/carryout_tutorial_dot_/)).toHaveLength(4);
  });
});
