// Mounts the member screens in a stack of their own, on a store of the test's own signed in with
// a real session of the test backend, and stand-ins for the routes they open elsewhere.
import type { ComponentType } from 'react';

import type { Session } from '../../../api/types';
import { AddPointsPartnesScreen } from './AddPointsPartnesScreen';
import { MemberEditScreen } from './MemberEditScreen';
import { MembersScreen } from './MembersScreen';
import { MyFamilyScreen } from './MyFamilyScreen';
import { PreferencesScreen } from './PreferencesScreen';
import { ProfileScreen } from './ProfileScreen';
import { RouteProbe as Probe, renderStack } from '../../../../testing/jest/renderScreens';

const screens: Record<string, ComponentType<any>> = {
  Profile: ProfileScreen,
  MyFamily: MyFamilyScreen,
  AddPointsPartnesScreen,
  MembersScreen,
  MemberEditScreen,
  PreferencesScreen,
  BuysScreen: Probe,
  Start: Probe,
};

/** Opens `route` above a start page, signed in with `session`. */
export function renderMemberScreen(route: string, session: Session, params?: object) {
  return renderStack(route, params, { screens, session });
}
