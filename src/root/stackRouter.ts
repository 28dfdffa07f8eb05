import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type NavigatePayload = { name?: string; key?: string; params?: object; pop?: boolean };

const navigatePayload = (action: NavigationAction): NavigatePayload | null =>
  action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object'
    ? action.payload
    : null;

/**
 * Navigating by name to a screen that lies deeper in the stack goes back to it rather than adding
 * another one; a keyed navigation returns to the screen with that key, or adds one under it.
 * `push` still always adds.
 *
 * A reset keeps the stack's own key. In a browser the history then follows the reset as a change
 * of this one stack: the entries of the screens it removed are gone back over and the last one
 * left is replaced, so Back cannot return into screens a reset put away (the sign-in screens).
 * With a new key the browser would only replace the newest entry and keep the rest behind it.
 */
export function returnToExistingRoute<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
): Partial<Router<StackNavigationState<P>, A>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'RESET') {
        const next = original.getStateForAction(state, action, options);
        if (!next || next.stale === false) return next;
        const whole = original.getRehydratedState(next, options);
        return { ...whole, key: state.key };
      }
      const payload = navigatePayload(action);
      if (!payload) return original.getStateForAction(state, action, options);
      if (payload.key) {
        const at = state.routes.findIndex((r) => r.key === payload.key);
        if (at >= 0) {
          const target = state.routes[at]!;
          const routes = [...state.routes.slice(0, at), { ...target, params: payload.params }];
          return { ...state, index: routes.length - 1, routes };
        }
        if (payload.name && (state.routeNames as string[]).includes(payload.name)) {
          const routes = [
            ...state.routes,
            { key: payload.key, name: payload.name, params: payload.params },
          ];
          return { ...state, index: routes.length - 1, routes } as StackNavigationState<P>;
        }
        return null;
      }
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true } },
        options,
      );
    },
  };
}
