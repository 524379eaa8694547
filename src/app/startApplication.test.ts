import { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { Router } from '@/core/router/Router';
import { startApplication } from './startApplication';

describe('startApplication', () => {
  it('waits for the launch, then shows the splash screen alone and tracks it as current', async () => {
    const host = new MemoryNavigationHost();
    NavigationHostPort.install(host);
    startApplication();
    expect(host.snapshot().root).toBeUndefined();
    expect(() => host.screenRegistration('Splash')).toThrow();

    host.launch();
    await vi.waitFor(() => expect(host.snapshot().root).toMatchObject({ kind: 'component', name: 'Splash' }));
    expect(host.screenRegistration('Home')).toBeDefined();
    await vi.waitFor(() => expect(Router.componentId).toBe(host.snapshot().root?.id));
  });
});
