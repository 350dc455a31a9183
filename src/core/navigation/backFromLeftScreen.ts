import type { NavigationAction, NavigationState, Router, RouterConfigOptions } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * For every stack of the app: a Back asked by a screen that is no longer in the stack (the second
 * press of a Back in the frame its screen left) changes nothing. Left alone, the stack takes it as
 * a Back of whatever screen is on top now, and a double press goes back two screens.
 */
export function backFromLeftScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      const source = (action as { source?: string }).source;
      if (BACK_ACTIONS.has(action.type) && source && !state.routes.some((route) => route.key === source)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}

