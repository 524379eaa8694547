import { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MemoryNavigationHost } from '../memory/MemoryNavigationHost';
import { fill } from './fill';
import { LayoutView } from './LayoutView';
import { ModalLayer } from './ModalLayer';
import { NavigationViewContext } from './NavigationViewContext';
import { OverlayLayer } from './OverlayLayer';
import { RootLayer } from './RootLayer';
import { useDocumentTitle } from './useDocumentTitle';

/**
 * Draws what the navigation host presents, filling its parent: the root, then the modals, then the
 * overlays, each a layer of the page that takes the focus and leaves what lies beneath inert (the
 * Escape key acts on the top one as the device back button). Once drawn it releases the host's
 * appear and disappear events; its first mount reports the app launch. The document's title names
 * the screen in front. A dialog drawn beside it (the busy overlay) draws none of it anew.
 */
function NavigationHostViewOf({ host }: { host: MemoryNavigationHost }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = host.subscribe(onChange);
      return () => subscription.remove();
    },
    [host],
  );
  const snapshot = useSyncExternalStore(subscribe, host.snapshot);
  const launchedBy = useRef<MemoryNavigationHost | undefined>(undefined);

  useEffect(() => {
    host.deliverEventsDrawnUpTo(snapshot.revision);
  }, [host, snapshot.revision]);

  useEffect(() => {
    if (launchedBy.current === host) return;
    launchedBy.current = host;
    host.launch();
  }, [host]);

  useDocumentTitle(snapshot);

  const context = useMemo(
    () => ({ host, defaultOptions: snapshot.defaultOptions }),
    [host, snapshot.defaultOptions],
  );
  return (
    <NavigationViewContext.Provider value={context}>
      <View style={styles.host}>
        {snapshot.root === undefined ? null : (
          <RootLayer key={snapshot.root.id}>
            <LayoutView node={snapshot.root} />
          </RootLayer>
        )}
        {snapshot.modals.map((modal) => (
          <ModalLayer key={modal.id} node={modal} />
        ))}
        {snapshot.overlays.map((overlay) => (
          <OverlayLayer key={overlay.id} node={overlay} />
        ))}
      </View>
    </NavigationViewContext.Provider>
  );
}

export const NavigationHostView = memo(NavigationHostViewOf);

const styles = StyleSheet.create({
  host: { ...StyleSheet.flatten(fill.absolute), overflow: 'hidden' },
});
