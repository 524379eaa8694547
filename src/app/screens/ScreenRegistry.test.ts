/*
 * Calls the factories as the navigation host would: a promise means a fetched screen, while a
 * direct component must be a start screen or a named placeholder.
 */
import { SCREEN_REGISTRY } from './ScreenRegistry';

/** What the splash and the home root show at once: the only screens in the start files. */
const START_SCREENS = ['Splash', 'Home', 'Drawer', 'TopBarTitle', 'RightMenuIcon'];

describe('SCREEN_REGISTRY', () => {
  it('fetches every built screen but those of the start on first use, each file naming its screen', async () => {
    const fetched: Promise<unknown>[] = [];
    for (const { name, factory } of SCREEN_REGISTRY) {
      const made = factory();
      if (made instanceof Promise) fetched.push(made);
      else if (!START_SCREENS.includes(name)) expect(made.displayName, name).toBe(`Placeholder(${name})`);
    }
    // Without this, a registry with no fetched screens would pass, since the loop below would
    // check nothing.
    expect(fetched.length).toBeGreaterThan(0);
    for (const component of await Promise.all(fetched)) expect(component).toBeTruthy();
  });

  it('registers each name once', () => {
    const names = SCREEN_REGISTRY.map((screen) => screen.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
