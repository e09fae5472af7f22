// The drawer's routes in the order they are registered, each with the screen it shows.
// A screen that is built later replaces its `PlaceholderScreen` here, loaded on first showing
// (e.g. `load: () => require('../screens/home/NotificationsScreen').NotificationsScreen`).
/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { ComponentType } from 'react';

import type { Capabilities } from '../app/capabilities';
import { BookingServicesNavigator } from './BookingServicesNavigator';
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
    { name: 'HomeScreen', load: () => require('../screens/home/HomeScreen').HomeScreen },
    {
      name: 'PreferencesScreen',
      load: () => require('../screens/account/profile/PreferencesScreen').PreferencesScreen,
    },
    { name: 'QRInstructionsScreen', load: placeholder },
    { name: 'QRScreen', load: placeholder },
    { name: 'QRSentScreen', load: placeholder },
    { name: 'QRNonPaymentScreen', load: placeholder },
    { name: 'PaymentScreen', load: placeholder },
    {
      name: 'NotificationsScreen',
      load: () => require('../screens/home/notifications/NotificationsScreen').NotificationsScreen,
    },
    {
      name: 'NotificationDetail',
      load: () => require('../screens/home/notifications/NotificationDetail').NotificationDetail,
    },
    {
      name: 'InstallationsScreen',
      load: () => require('../screens/home/info/InstallationsScreen').InstallationsScreen,
    },
    {
      name: 'ServicesScreen',
      load: () => require('../screens/home/info/ServicesScreen').ServicesScreen,
    },
    {
      name: 'InstallationsDetailScreen',
      load: () =>
        require('../screens/home/info/InstallationsDetailScreen').InstallationsDetailScreen,
    },
    {
      name: 'ServicesDetailScreen',
      load: () => require('../screens/home/info/ServicesDetailScreen').ServicesDetailScreen,
    },
    {
      name: 'MembersScreen',
      load: () => require('../screens/account/profile/MembersScreen').MembersScreen,
    },
    {
      name: 'ReservationsScreen',
      load: variants.secondGenBooking ? perServiceReservations : classicReservations,
    },
    { name: 'GroupEditScreen', load: placeholder },
    { name: 'TransactionsScreen', load: placeholder },
    { name: 'InvoicingScreen', load: placeholder },
    { name: 'MatchesScreen', load: placeholder },
    {
      name: 'StatisticsScreen',
      load: () => require('../screens/home/info/StatisticsScreen').StatisticsScreen,
    },
    { name: 'HelpScreen', load: () => require('../screens/home/help/HelpScreen').HelpScreen },
    { name: 'GroupsScreen', load: placeholder },
    {
      name: 'ProfileScreen',
      load: variants.nestedStacks
        ? () => ProfileNavigator
        : () => require('../screens/account/profile/ProfileScreen').ProfileScreen,
    },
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
    {
      name: 'MembershipsScreen',
      load: () => require('../screens/account/profile/MembershipsScreen').MembershipsScreen,
    },
    { name: 'GuestGeneratePass', load: placeholder },
    { name: 'GuestGeneratePassScreen', load: placeholder },
    { name: 'GuestGeneratePassQRScreen', load: placeholder },
    { name: 'GuestGeneratePassSuccessScreen', load: placeholder },
    {
      name: 'MemberEditScreen',
      load: () => require('../screens/account/profile/MemberEditScreen').MemberEditScreen,
    },
    { name: 'BookingsDetailScreen', load: placeholder },
    {
      name: 'ManualsScreen',
      load: () => require('../screens/home/info/ManualsScreen').ManualsScreen,
    },
    {
      name: 'RegulationsScreen',
      load: () => require('../screens/home/info/RegulationsScreen').ManualsScreen,
    },
    {
      name: 'DirectoryScreen',
      load: () => require('../screens/home/info/DirectoryScreen').DirectoryScreen,
    },
    {
      name: 'TutorialsScreen',
      load: () => require('../screens/home/info/TutorialsScreen').TutorialsScreen,
    },
    {
      name: 'TermsAndConditionsScreen',
      load: () => require('../screens/home/info/TermsAndConditionsScreen').TermsAndConditionsScreen,
    },
    {
      name: 'ContactScreen',
      load: () => require('../screens/home/info/ContactScreen').ContactScreen,
    },
    {
      name: 'HelpContentScreen',
      load: () => require('../screens/home/help/HelpContentScreen').HelpContentScreen,
    },
    { name: 'VideoPlayer', load: () => require('../screens/home/help/VideoPlayer').VideoPlayer },
    {
      name: 'PDFAndImageViewer',
      load: () => require('../screens/home/help/PDFAndImageViewer').PDFAndImageViewer,
    },
    { name: 'HTMLViewer', load: () => require('../screens/home/help/HTMLViewer').HTMLViewer },
    { name: 'BookingCollectDataSearchScreen', load: placeholder },
    { name: 'AskForMediaLibraryScreen', load: placeholder, header: false },
    { name: 'AddUpdateGuest', load: placeholder },
    { name: 'FixedGroups', load: placeholder },
    { name: 'FixedGroupList', load: placeholder },
    { name: 'FixedGroupDetail', load: placeholder },
    {
      name: 'AddPointsPartnesScreen',
      load: () =>
        require('../screens/account/profile/AddPointsPartnesScreen').AddPointsPartnesScreen,
    },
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
