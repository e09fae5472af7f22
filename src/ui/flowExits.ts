// Where the booking flow's pages go when they end or leave the flow. The pages are framed by the
// drawer's booking stack or by the tab shell's home stack; each frame tells them its own way.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { createContext, useContext } from 'react';

export interface FlowNavigation {
  dispatch(action: NavigationAction): void;
  getParent?(): FlowNavigation | undefined;
}

/** The outermost navigator above the page: the drawer in the app. */
function outermost(navigation: FlowNavigation): FlowNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

/** The drawer starts again from one of its routes, with {screen: its own name}. */
export function resetTo(navigation: FlowNavigation, name: 'HomeScreen' | 'ReservationsScreen') {
  outermost(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: { screen: name } }] }),
  );
}

export interface FlowExits {
  /** Ends the flow on the frame's first page. */
  toHome(navigation: FlowNavigation): void;
  /**
   * Opens a route of the flow ("BookingServicesScreen" with {screen, params} names a page of the
   * booking stack); a route the frame does not have is left alone.
   */
  open(navigation: FlowNavigation, name: string, params?: object): void;
}

/** The drawer: a reset to its home, and every route of the app within reach. */
export const drawerExits: FlowExits = {
  toHome: (navigation) => resetTo(navigation, 'HomeScreen'),
  open: (navigation, name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
};

/** The tab shell's home stack: `home` is its first page, `routes` the pages it has. */
export function stackExits(home: string, routes: readonly string[]): FlowExits {
  const has = (name: unknown): name is string => typeof name === 'string' && routes.includes(name);
  return {
    toHome: (navigation) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] })),
    open: (navigation, name, params) => {
      if (name === 'HomeScreen') {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
        return;
      }
      const nested =
        name === 'BookingServicesScreen'
          ? (params as { screen?: unknown; params?: object } | undefined)
          : undefined;
      if (nested) {
        if (has(nested.screen))
          navigation.dispatch(CommonActions.navigate(nested.screen, nested.params));
        return;
      }
      if (has(name)) navigation.dispatch(CommonActions.navigate(name, params));
    },
  };
}

const FlowExitsContext = createContext<FlowExits>(drawerExits);

export const FlowExitsProvider = FlowExitsContext.Provider;

export function useFlowExits(): FlowExits {
  return useContext(FlowExitsContext);
}
