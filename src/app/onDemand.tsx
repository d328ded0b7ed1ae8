import { type ComponentType, type ReactNode, lazy, Suspense, useState } from 'react';

import type { BackNavigation } from '../ui/BackArrow';
import { ErrorBoundary } from '../ui/ErrorBoundary';

// Screens take the navigator's props, whose types differ per route.
type Screen = ComponentType<any>;

/**
 * A component whose code loads the first time it is drawn, inside an error
 * boundary: a load that fails (or a fault while drawing) shows the error
 * screen, and "Try again" loads the code anew. A failed load is forgotten at
 * once, so the next screen of the same kind loads again by itself too.
 */
export function onDemand(name: string, load: () => Promise<Screen>, fallback: ReactNode): Screen {
  const fresh = () => {
    const component = lazy(() =>
      load()
        .then((loaded) => ({ default: loaded }))
        .catch((error: unknown) => {
          if (current === component) current = fresh();
          throw error;
        }),
    );
    return component;
  };
  let current = fresh();

  function OnDemand(props: object) {
    const [Loaded, setLoaded] = useState(() => current);
    const navigation = (props as { navigation?: BackNavigation }).navigation;
    return (
      <ErrorBoundary name={name} navigation={navigation} onRetry={() => setLoaded(() => current)}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  OnDemand.displayName = name;
  return OnDemand;
}
