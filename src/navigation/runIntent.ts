import { CommonActions, DrawerActions } from '@react-navigation/native';

import { resetParams, type NavIntent } from './headerRules';
import { navigationRef } from './navigationRef';

export type Intent = NavIntent | { type: 'closeDrawer' } | { type: 'openDrawer' };

/**
 * Carries out an intent through the navigation root. The root hands actions to the innermost
 * focused navigator first, so "back" closes a stack screen before it leaves a drawer route, and
 * drawer routes are still reached from inside a nested stack.
 */
export function runIntent(intent: Intent): void {
  if (!navigationRef.isReady()) return;
  switch (intent.type) {
    case 'navigate':
      navigationRef.dispatch(
        CommonActions.navigate(intent.name, 'params' in intent ? intent.params : undefined),
      );
      return;
    case 'goBack':
      navigationRef.dispatch(CommonActions.goBack());
      return;
    case 'reset':
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: intent.name, params: resetParams(intent.name) }],
        }),
      );
      return;
    case 'closeDrawer':
      navigationRef.dispatch(DrawerActions.closeDrawer());
      return;
    case 'openDrawer':
      navigationRef.dispatch(DrawerActions.openDrawer());
      return;
  }
}
