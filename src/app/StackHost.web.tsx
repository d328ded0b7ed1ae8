import { type ComponentType, memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../base/routes';
import { screens } from './screens';
import { applyStackOperation, newRouteKey, type StackOperation, type StackRoute } from './stackRouter';

// In the browser the stack is the app's own three operations over a list of
// live screens, the top one shown and the ones under it kept as they were
// (hidden, as the native stack's web view hides them). The screens use no more
// of react-navigation than navigate, replace, go back and their own route, so
// the web build leaves its containers, stack view, header and theme out.

type Apply = (op: StackOperation) => void;

/** What a screen gets as `navigation`: the three operations, bound to its own place in the stack. */
export interface WebNavigation {
  navigate(name: RouteName, params?: object): void;
  replace(name: RouteName, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  getState(): { index: number; routes: StackRoute[] };
  addListener(): () => void;
  setOptions(): void;
}

function navigationFor(key: string, apply: Apply, routes: { current: StackRoute[] }): WebNavigation {
  return {
    navigate: (name, params) => apply({ type: 'NAVIGATE', name, params }),
    replace: (name, params) => apply({ type: 'REPLACE', name, params, source: key }),
    goBack: () => apply({ type: 'GO_BACK' }),
    canGoBack: () => routes.current.length > 1,
    isFocused: () => routes.current.at(-1)?.key === key,
    getState: () => ({ index: routes.current.length - 1, routes: routes.current }),
    addListener: () => () => undefined,
    setOptions: () => undefined,
  };
}

interface SlotProps {
  route: StackRoute;
  shown: boolean;
  apply: Apply;
  routes: { current: StackRoute[] };
}

const ScreenSlot = memo(function ScreenSlot({ route, shown, apply, routes }: SlotProps) {
  const navigation = useMemo(() => navigationFor(route.key, apply, routes), [route.key, apply, routes]);
  const Screen = screens[route.name as RouteName] as ComponentType<{ navigation: WebNavigation; route: StackRoute }>;
  return (
    <View style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      <Screen navigation={navigation} route={route} />
    </View>
  );
});

/** The web preview's stack of screens; every start begins at OnBoarding. */
export function StackHost() {
  const [routes, setRoutes] = useState<StackRoute[]>(() => [{ key: newRouteKey('OnBoarding'), name: 'OnBoarding' }]);
  // Operations issued back to back each see the stack the one before left.
  const latest = useRef(routes);
  const apply = useCallback<Apply>((op) => {
    const next = applyStackOperation(latest.current, op);
    if (next === null || next === latest.current) return;
    latest.current = next;
    setRoutes(next);
  }, []);
  return (
    <View style={styles.stack}>
      {routes.map((route, i) => (
        <ScreenSlot key={route.key} route={route} shown={i === routes.length - 1} apply={apply} routes={latest} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
