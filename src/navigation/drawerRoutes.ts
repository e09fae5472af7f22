// The drawer's routes in the order they are registered, each with the screen it shows.
// A screen that is built later replaces its `PlaceholderScreen` here, loaded on first showing
// (e.g. `load: () => require('../screens/home/NotificationsScreen').NotificationsScreen`).
import type { ComponentType } from 'react';

import type { Capabilities } from '../app/capabilities';
import { BookingServicesNavigator } from './BookingServicesNavigator';
import { HomePlaceholder } from './HomePlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ProfileNavigator } from './ProfileNavigator';
import type { DrawerRouteName } from './types';

export interface DrawerRoute {
  name: DrawerRouteName;
  /** Gives the route's screen; called when the route is first shown. */
  load: () => ComponentType<any>;
  /** Empty unless given. */
  title?: string;
  /** Every route has the drawer's header unless this is false. */
  header?: false;
}

type Variants = Pick<Capabilities, 'nestedStacks' | 'secondGenBooking'>;

const placeholder = () => PlaceholderScreen;
// The reservation list differs by build: per service in the hour-grid builds, one classic list
// elsewhere. Both are still to come.
const perServiceReservations = placeholder;
const classicReservations = placeholder;

export function drawerRoutes(variants: Variants): readonly DrawerRoute[] {
  return [
    { name: 'HomeScreen', load: () => HomePlaceholder },
    { name: 'PreferencesScreen', load: placeholder },
    { name: 'QRInstructionsScreen', load: placeholder },
    { name: 'QRScreen', load: placeholder },
    { name: 'QRSentScreen', load: placeholder },
    { name: 'QRNonPaymentScreen', load: placeholder },
    { name: 'PaymentScreen', load: placeholder },
    { name: 'NotificationsScreen', load: placeholder },
    { name: 'NotificationDetail', load: placeholder },
    { name: 'InstallationsScreen', load: placeholder },
    { name: 'ServicesScreen', load: placeholder },
    { name: 'InstallationsDetailScreen', load: placeholder },
    { name: 'ServicesDetailScreen', load: placeholder },
    { name: 'MembersScreen', load: placeholder },
    {
      name: 'ReservationsScreen',
      load: variants.secondGenBooking ? perServiceReservations : classicReservations,
    },
    { name: 'GroupEditScreen', load: placeholder },
    { name: 'TransactionsScreen', load: placeholder },
    { name: 'InvoicingScreen', load: placeholder },
    { name: 'MatchesScreen', load: placeholder },
    { name: 'StatisticsScreen', load: placeholder },
    { name: 'HelpScreen', load: placeholder },
    { name: 'GroupsScreen', load: placeholder },
    { name: 'ProfileScreen', load: variants.nestedStacks ? () => ProfileNavigator : placeholder },
    { name: 'BookingCollectDataScreen', load: placeholder },
    {
      name: 'BookingServicesScreen',
      load: variants.nestedStacks ? () => BookingServicesNavigator : placeholder,
    },
    { name: 'Pos', load: placeholder, title: 'Restaurant' },
    { name: 'Cart', load: placeholder, title: 'Cesto' },
    { name: 'BookingConfirmScreen', load: placeholder },
    { name: 'BookingConfirmScreenSuccess', load: placeholder },
    { name: 'GuestsScreen', load: placeholder },
    { name: 'MembershipsScreen', load: placeholder },
    { name: 'GuestGeneratePass', load: placeholder },
    { name: 'GuestGeneratePassScreen', load: placeholder },
    { name: 'GuestGeneratePassQRScreen', load: placeholder },
    { name: 'GuestGeneratePassSuccessScreen', load: placeholder },
    { name: 'MemberEditScreen', load: placeholder },
    { name: 'BookingsDetailScreen', load: placeholder },
    { name: 'ManualsScreen', load: placeholder },
    { name: 'RegulationsScreen', load: placeholder },
    { name: 'DirectoryScreen', load: placeholder },
    { name: 'TutorialsScreen', load: placeholder },
    { name: 'TermsAndConditionsScreen', load: placeholder },
    { name: 'ContactScreen', load: placeholder },
    { name: 'HelpContentScreen', load: placeholder },
    { name: 'VideoPlayer', load: placeholder },
    { name: 'PDFAndImageViewer', load: placeholder },
    { name: 'HTMLViewer', load: placeholder },
    { name: 'BookingCollectDataSearchScreen', load: placeholder },
    { name: 'AskForMediaLibraryScreen', load: placeholder, header: false },
    { name: 'AddUpdateGuest', load: placeholder },
    { name: 'FixedGroups', load: placeholder },
    { name: 'FixedGroupList', load: placeholder },
    { name: 'FixedGroupDetail', load: placeholder },
    { name: 'AddPointsPartnesScreen', load: placeholder },
    { name: 'CardPointScreen', load: placeholder },
    { name: 'ScoreCardRegistryTableScreen', load: placeholder },
    { name: 'QRScreenInvitation', load: placeholder },
    { name: 'StoreScreen', load: placeholder },
    { name: 'StoreItem', load: placeholder },
    { name: 'StoreItemDetail', load: placeholder },
    { name: 'PaymentConfirmationScreen', load: placeholder },
    { name: 'ProductsCartScreen', load: placeholder },
    { name: 'BuysScreen', load: placeholder },
    { name: 'BuysItemDetailScreen', load: placeholder },
    { name: 'BalanceScreen', load: placeholder },
    { name: 'TodayClassesScreen', load: placeholder },
    { name: 'ClassFormScreen', load: placeholder },
    { name: 'MonthlyCalendarScreen', load: placeholder },
    { name: 'OtherCalendarsScreen', load: placeholder },
    { name: 'ClassSchedulerScreen', load: placeholder },
  ];
}
