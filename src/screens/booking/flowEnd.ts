// Pages that end a flow start the navigation again from one drawer route.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** The outermost navigator above the page: the drawer in the app. */
function outermost(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** One route left, with {screen: its own name}. */
export function resetTo(navigation: AnyNavigation, name: 'HomeScreen' | 'ReservationsScreen') {
  outermost(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: { screen: name } }] }),
  );
}
