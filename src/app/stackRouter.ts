// The app's three navigation operations as one pure function over the stack.
//
// navigate: cut back to the LOWEST screen of the route (merging given params),
//           or push when the route is not in the stack;
// replace:  swap the issuing screen in place; a screen already removed can't;
// go back:  pop the top; with one screen left it is not handled, so the
//           system back action leaves the app.

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackState {
  routes: StackRoute[];
}

export type StackOperation =
  | { type: 'NAVIGATE'; name: string; params?: object }
  | { type: 'REPLACE'; name: string; params?: object; source?: string }
  | { type: 'GO_BACK' };

let counter = 0;
export const newRouteKey = (name: string) =>
  `${name}-${Date.now().toString(36)}-${(counter++).toString(36)}`;

/** The next routes, the same array when nothing changes, or null when not handled. */
export function applyStackOperation(
  routes: StackRoute[],
  op: StackOperation,
  makeKey: (name: string) => string = newRouteKey
): StackRoute[] | null {
  switch (op.type) {
    case 'NAVIGATE': {
      const lowest = routes.findIndex((route) => route.name === op.name);
      if (lowest === -1)
        return [...routes, { key: makeKey(op.name), name: op.name, params: op.params }];
      const isTop = lowest === routes.length - 1;
      if (isTop && op.params === undefined) return routes;
      const kept = routes.slice(0, lowest + 1);
      if (op.params !== undefined) {
        const target = kept[lowest];
        kept[lowest] = { ...target, params: { ...target.params, ...op.params } };
      }
      return kept;
    }
    case 'REPLACE': {
      const index =
        op.source === undefined ? routes.length - 1 : routes.findIndex((r) => r.key === op.source);
      if (index === -1) return routes;
      const next = [...routes];
      next[index] = { key: makeKey(op.name), name: op.name, params: op.params };
      return next;
    }
    case 'GO_BACK':
      return routes.length > 1 ? routes.slice(0, -1) : null;
  }
}
