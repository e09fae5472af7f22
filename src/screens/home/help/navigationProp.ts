import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import type { DrawerParamList } from '../../../navigation/types';
import { debugLog } from '../../../app/log';

export type DrawerNavigation = Pick<NavigationProp<DrawerParamList>, 'navigate'>;

const nowhere: DrawerNavigation = {
  navigate: (...args: unknown[]) => debugLog('a row without navigation was pressed', args[0]),
};

/** The navigation a row was given, else the one of the screen it sits in. */
export function useRowNavigation(given?: DrawerNavigation): DrawerNavigation {
  const own = useContext(NavigationContext) as DrawerNavigation | undefined;
  return given ?? own ?? nowhere;
}
