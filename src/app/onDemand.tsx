import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import type { BackNavigation } from '../ui/BackArrow';
import { ErrorBoundary } from '../ui/ErrorBoundary';

// Screens take the navigator's props, whose types differ per route.
type Screen = ComponentType<any>;

/** A component loaded on demand, with the load that fetches its code ahead of its first draw. */
export type OnDemandScreen = Screen & { preload: () => Promise<void> };

/**
 * A component whose code loads the first time it is drawn, inside an error
 * boundary: a load that fails (or a fault while drawing) shows the error
 * screen, and "Try again" loads the code anew. A failed load is forgotten at
 * once, so the next screen of the same kind loads again by itself too.
 *
 * Once the code is in (`preload`, or an earlier draw), the component draws it
 * straight away: React's on-demand wrapper would still wait a turn before the
 * first draw, showing `fallback` (an empty frame between two screens) for nothing.
 */
export function onDemand(
  name: string,
  load: () => Promise<Screen>,
  fallback: ReactNode
): OnDemandScreen {
  let ready: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (loaded) => (ready = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      }
    );
    return pending;
  };
  const fresh = () => {
    const component = lazy(() =>
      loadOnce()
        .then((loaded) => ({ default: loaded }))
        .catch((error: unknown) => {
          if (current === component) current = fresh();
          throw error;
        })
    );
    return component;
  };
  let current = fresh();

  function OnDemand(props: object) {
    const [Loaded, setLoaded] = useState<Screen>(() => ready ?? current);
    const navigation = (props as { navigation?: BackNavigation }).navigation;
    return (
      <ErrorBoundary
        name={name}
        navigation={navigation}
        onRetry={() => setLoaded(() => ready ?? current)}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  OnDemand.displayName = name;
  OnDemand.preload = () => loadOnce().then(() => undefined);
  return OnDemand;
}
