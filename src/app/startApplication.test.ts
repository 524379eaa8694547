/*
 * Starts the application on an in-memory navigation host and checks that the splash screen is
 * neither registered nor shown until the host reports its launch.
 */
import { Router } from '@/core/router/Router';
import { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { SCREEN_FAILURE_HANDLING } from './screens/ScreenFailureView';
import { startApplication } from './startApplication';

describe('startApplication', () => {
  it('waits for the launch, then shows the splash screen alone, which never counts as current', async () => {
    const host = new MemoryNavigationHost();
    // The host must be installed before startApplication, which takes it from the port to set the
    // failure handling and to listen for the launch.
    NavigationHostPort.install(host);
    startApplication();
    expect(host.snapshot().root).toBeUndefined();
    expect(() => host.screenRegistration('Splash')).toThrow();

    host.launch();
    // The root is polled for, so the test does not rely on it being set when launch returns.
    await vi.waitFor(() => expect(host.snapshot().root).toMatchObject({ kind: 'component', name: 'Splash' }));
    expect(host.screenRegistration('Home')).toBeDefined();
    expect(host.screenFailureHandling()).toBe(SCREEN_FAILURE_HANDLING);
    // No stack a link could be pushed onto is known before the home root.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Router.componentId).toBeUndefined();
  });
});
