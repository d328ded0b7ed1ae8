/*
 * Puts the app's stack rules in front of the native stack's router. An action is translated by
 * toOperation, applied to the routes by applyStackOperation and turned back into navigation state;
 * what has no translation goes to the original router.
 */
import {
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { applyStackOperation, type StackOperation } from './stackRouter';
import type { RootParamList } from '../base/routes';

type State = StackNavigationState<RootParamList>;

function toOperation(action: NavigationAction): StackOperation | undefined {
  const payload = (action as { payload?: { name?: string; params?: object } }).payload;
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'PUSH_OR_NAVIGATE' as string:
      return payload?.name
        ? { type: 'NAVIGATE', name: payload.name, params: payload.params }
        : undefined;
    case 'REPLACE':
      // `source` is the key of the issuing screen, which need not be the top one.
      return payload?.name
        ? { type: 'REPLACE', name: payload.name, params: payload.params, source: action.source }
        : undefined;
    case 'GO_BACK':
      return { type: 'GO_BACK' };
    default:
      return undefined;
  }
}

/** Our navigate, replace and go back on top of the native stack's router. */
export function moonvaleRouter<Action extends NavigationAction>(
  original: Router<State, Action>
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const op = toOperation(action);
      // Names this navigator does not know are left to the original router too; GO_BACK carries no
      // name to check.
      if (!op || (op.type !== 'GO_BACK' && !options.routeNames.includes(op.name))) {
        return original.getStateForAction(state, action, options);
      }
      const routes = applyStackOperation(state.routes, op);
      // Null tells React Navigation that the action was not handled, as with going back on the
      // last screen.
      if (routes === null) return null;
      if (routes === state.routes) return state;
      return { ...state, routes: routes as State['routes'], index: routes.length - 1 };
    },
  };
}

export const Stack = createNativeStackNavigator<RootParamList>();
