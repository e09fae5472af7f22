// The drawer's routes in the order they are registered, each with the screen it shows.
// Every screen but the home is downloaded when first shown; the screens of one area that share
// code come in one download (e.g. `../screens/booking/screens`), so the shared code stays out of
// the bundle every start loads.
import type { ComponentType } from 'react';

import type { Capabilities } from '../app/capabilities';
import * as academy from '../screens/academy/academyScreens';
import { BookingServicesNavigator } from './BookingServicesNavigator';
import { lazyScreen } from '../ui/lazyScreen';
import { ProfileNavigator } from './ProfileNavigator';
import type { DrawerRouteName } from './types';

/**
 * One row of the route table. `load` is typed with `any` props because the screens take different
 * parameters and one table has to hold them all.
 */
export interface DrawerRoute {
  /**
   * `drawerHeaderLeft` matches parts of this name with `includes`, so a new or changed name can
   * pick up a rule by accident. `GuestGeneratePassQRScreen`, for instance, contains `QRScreen` and
   * therefore gets an arrow to the home.
   */
  name: DrawerRouteName;
  /** Gives the route's screen; called when the route is first shown. */
  load: () => ComponentType<any>;
  /** Empty unless given. */
  title?: string;
  /** Every route has the drawer's header unless this is false. */
  header?: false;
}

/**
 * Just the two switches the table reads, so a caller can pass the full capabilities or a small
 * object with these two.
 */
type Variants = Pick<Capabilities, 'nestedStacks' | 'secondGenBooking'>;

/**
 * Each wrapper is made once, at module level, and `load` hands out that same constant. Making it
 * inside `load` could give React a new component type on a later call, which would unmount the
 * screen and lose its state. The `then` picks the named export, since `import()` resolves to the
 * whole module.
 */
const PreferencesScreen = lazyScreen(() =>
  import('../screens/account/profile/PreferencesScreen').then((m) => m.PreferencesScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('../screens/home/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
/**
 * This name does not contain `NotificationsScreen`, so the teacher exceptions in the header rules
 * do not cover it: a teacher sees the picture here, but the arrow in the inbox.
 */
const NotificationDetail = lazyScreen(() =>
  import('../screens/home/notifications/NotificationDetail').then((m) => m.NotificationDetail),
);
const InstallationsScreen = lazyScreen(() =>
  import('../screens/home/info/InstallationsScreen').then((m) => m.InstallationsScreen),
);
const ServicesScreen = lazyScreen(() =>
  import('../screens/home/info/ServicesScreen').then((m) => m.ServicesScreen),
);
/**
 * List and detail live in separate modules here, so opening a detail for the first time starts a
 * download of its own. The same holds for the services pair.
 */
const InstallationsDetailScreen = lazyScreen(() =>
  import('../screens/home/info/InstallationsDetailScreen').then((m) => m.InstallationsDetailScreen),
);
const ServicesDetailScreen = lazyScreen(() =>
  import('../screens/home/info/ServicesDetailScreen').then((m) => m.ServicesDetailScreen),
);
const MembersScreen = lazyScreen(() =>
  import('../screens/account/profile/MembersScreen').then((m) => m.MembersScreen),
);
const StatisticsScreen = lazyScreen(() =>
  import('../screens/home/info/StatisticsScreen').then((m) => m.StatisticsScreen),
);
/**
 * `HelpScreen` is among the teacher exceptions, so a teacher gets the ordinary back arrow on this
 * route.
 */
const HelpScreen = lazyScreen(() =>
  import('../screens/home/help/HelpScreen').then((m) => m.HelpScreen),
);
const MembershipsScreen = lazyScreen(() =>
  import('../screens/account/profile/MembershipsScreen').then((m) => m.MembershipsScreen),
);
const MemberEditScreen = lazyScreen(() =>
  import('../screens/account/profile/MemberEditScreen').then((m) => m.MemberEditScreen),
);
const ManualsScreen = lazyScreen(() =>
  import('../screens/home/info/ManualsScreen').then((m) => m.ManualsScreen),
);
const RegulationsScreen = lazyScreen(() =>
  import('../screens/home/info/RegulationsScreen').then((m) => m.ManualsScreen),
);
const DirectoryScreen = lazyScreen(() =>
  import('../screens/home/info/DirectoryScreen').then((m) => m.DirectoryScreen),
);
const TutorialsScreen = lazyScreen(() =>
  import('../screens/home/info/TutorialsScreen').then((m) => m.TutorialsScreen),
);
const TermsAndConditionsScreen = lazyScreen(() =>
  import('../screens/home/info/TermsAndConditionsScreen').then((m) => m.TermsAndConditionsScreen),
);
const ContactScreen = lazyScreen(() =>
  import('../screens/home/info/ContactScreen').then((m) => m.ContactScreen),
);
/**
 * Although it belongs to help, `HelpContentScreen` does not contain the text `HelpScreen`; a
 * teacher therefore gets the picture that cannot be pressed instead of an arrow.
 */
const HelpContentScreen = lazyScreen(() =>
  import('../screens/home/help/HelpContentScreen').then((m) => m.HelpContentScreen),
);
/**
 * The three viewers from here on match none of the special header rules, so a member's arrow on
 * them is a plain `goBack` to wherever the viewer was opened from.
 */
const VideoPlayer = lazyScreen(() =>
  import('../screens/home/help/VideoPlayer').then((m) => m.VideoPlayer),
);
const PDFAndImageViewer = lazyScreen(() =>
  import('../screens/home/help/PDFAndImageViewer').then((m) => m.PDFAndImageViewer),
);
const HTMLViewer = lazyScreen(() =>
  import('../screens/home/help/HTMLViewer').then((m) => m.HTMLViewer),
);
/**
 * The module path, the export and the route name share this exact spelling, so a rename has to
 * change all of them together.
 */
const AddPointsPartnesScreen = lazyScreen(() =>
  import('../screens/account/profile/AddPointsPartnesScreen').then((m) => m.AddPointsPartnesScreen),
);
/**
 * The table uses this one just where `nestedStacks` is off; elsewhere the route of the same name
 * shows `ProfileNavigator`.
 */
const ProfileScreen = lazyScreen(() =>
  import('../screens/account/profile/ProfileScreen').then((m) => m.ProfileScreen),
);

// Golf play.
const MatchesScreen = lazyScreen(() =>
  import('../screens/golf/MatchesScreen').then((m) => m.MatchesScreen),
);
const CardPointScreen = lazyScreen(() =>
  import('../screens/golf/CardPointScreen').then((m) => m.CardPointScreen),
);
const ScoreCardRegistryTableScreen = lazyScreen(() =>
  import('../screens/golf/ScoreCardRegistryTableScreen').then(
    (m) => m.ScoreCardRegistryTableScreen,
  ),
);
const FixedGroupList = lazyScreen(() =>
  import('../screens/golf/FixedGroupList').then((m) => m.FixedGroupList),
);
/**
 * The header rule for `backToHomeScreen` looks for `FixedGroups` in the name. `FixedGroupList` and
 * `FixedGroupDetail` lack the final "s" at that place, so the parameter has no effect on their
 * arrows.
 */
const FixedGroups = lazyScreen(() =>
  import('../screens/golf/FixedGroups').then((m) => m.FixedGroups),
);
const FixedGroupDetail = lazyScreen(() =>
  import('../screens/golf/FixedGroupDetail').then((m) => m.FixedGroupDetail),
);
/**
 * Registered as `GroupsScreen`, with an "s" the component's name does not have; navigation calls
 * must use the route name.
 */
const GroupScreen = lazyScreen(() =>
  import('../screens/golf/GroupScreens').then((m) => m.GroupScreen),
);
/**
 * A second `import()` of a path resolves to the module already loaded, so whichever of the two
 * group screens is shown first pays for both.
 */
const GroupEditScreen = lazyScreen(() =>
  import('../screens/golf/GroupScreens').then((m) => m.GroupEditScreen),
);
/**
 * Shares its download with `Cart`. `ProductsCartScreen` is a different component and comes with
 * the store screens.
 */
const Pos = lazyScreen(() => import('../screens/store/restaurantScreens').then((m) => m.Pos));
const Cart = lazyScreen(() => import('../screens/store/restaurantScreens').then((m) => m.Cart));
/**
 * Registered as `PaymentScreen`; the route name and the component's name differ.
 */
const PaymentView = lazyScreen(() =>
  import('../screens/store/accountScreens').then((m) => m.PaymentView),
);
const BalanceScreen = lazyScreen(() =>
  import('../screens/store/accountScreens').then((m) => m.BalanceScreen),
);
/**
 * The store constants from here to `InvoicingScreen` import one module. The first of them to be
 * shown fetches it, and the others then open without another download. Moving one to its own file
 * would also need its shared code to be split.
 */
const StoreScreen = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.StoreScreen),
);
/**
 * The export behind this route is `StoreItemRoute`, not `StoreItem`, so the export name cannot be
 * derived from the route name.
 */
const StoreItem = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.StoreItemRoute),
);
const StoreItemDetail = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.StoreItemDetail),
);
const ProductsCartScreen = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.ProductsCartScreen),
);
/**
 * Comes with the store's download, not with the one that holds `PaymentView`.
 */
const PaymentConfirmationScreen = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.PaymentConfirmationScreen),
);
const BuysScreen = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.BuysScreen),
);
const BuysItemDetailScreen = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.BuysItemDetailScreen),
);
const TransactionsScreen = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.TransactionsScreen),
);
const InvoicingScreen = lazyScreen(() =>
  import('../screens/store/storeScreens').then((m) => m.InvoicingScreen),
);
// Club access and guest passes, in two downloads: the access card with its notices, and the
// free guests with their passes.
const QRInstructionsScreen = lazyScreen(() =>
  import('../screens/access/accessCardScreens').then((m) => m.QRInstructionsScreen),
);
/**
 * The header rules send any member's route whose name contains `QRScreen` to the home, whatever
 * route came before it.
 */
const QRScreen = lazyScreen(() =>
  import('../screens/access/accessCardScreens').then((m) => m.QRScreen),
);
/**
 * `QRSentScreen` does not contain `QRScreen`, as "Sent" splits the text, so its arrow is a plain
 * `goBack`. `QRNonPaymentScreen` and `QRInstructionsScreen` behave alike.
 */
const QRSentScreen = lazyScreen(() =>
  import('../screens/access/accessCardScreens').then((m) => m.QRSentScreen),
);
const QRNonPaymentScreen = lazyScreen(() =>
  import('../screens/access/accessCardScreens').then((m) => m.QRNonPaymentScreen),
);
const GuestsScreen = lazyScreen(() =>
  import('../screens/access/guestPassScreens').then((m) => m.GuestsScreen),
);
const AddUpdateGuest = lazyScreen(() =>
  import('../screens/access/guestPassScreens').then((m) => m.AddUpdateGuest),
);
const GuestGeneratePass = lazyScreen(() =>
  import('../screens/access/guestPassScreens').then((m) => m.GuestGeneratePass),
);
const GuestGeneratePassScreen = lazyScreen(() =>
  import('../screens/access/guestPassScreens').then((m) => m.GuestGeneratePassScreen),
);
/**
 * Unlike the other pass screens, this one has `QRScreen` in its name, so a member's arrow leads
 * home and not back through the steps of the pass.
 */
const GuestGeneratePassQRScreen = lazyScreen(() =>
  import('../screens/access/guestPassScreens').then((m) => m.GuestGeneratePassQRScreen),
);
const GuestGeneratePassSuccessScreen = lazyScreen(() =>
  import('../screens/access/guestPassScreens').then((m) => m.GuestGeneratePassSuccessScreen),
);
/**
 * Belongs to the access card's download, although it stands after the guest screens.
 */
const AskForMediaLibraryScreen = lazyScreen(() =>
  import('../screens/access/accessCardScreens').then((m) => m.AskForMediaLibraryScreen),
);
/**
 * The classic booking entry, used where `nestedStacks` is off. The header rules give a member no
 * left part on it; with the switch on, the route shows `BookingServicesNavigator` and the arrow
 * follows the stack's current route.
 */
const BookingServicesScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingServicesScreen),
);
const BookingCollectDataScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingCollectDataScreen),
);
const BookingConfirmScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingConfirmScreen),
);
const BookingConfirmScreenSuccess = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingConfirmScreenSuccess),
);

const BookingCollectDataSearchScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingCollectDataSearchScreen),
);
const BookingsScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingsScreen),
);
/**
 * Registered as `BookingsDetailScreen`. The header rule looks for that route name, not the
 * component's, and sends a member's arrow to `ReservationsScreen`.
 */
const BookingDetailScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.BookingDetailScreen),
);
/**
 * Comes with the booking download rather than the access card's. Its name still contains
 * `QRScreen`, so the arrow leads home.
 */
const QRScreenInvitation = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.QRScreenInvitation),
);

const ReservationsListScreen = lazyScreen(() =>
  import('../screens/booking/screens').then((m) => m.ReservationsListScreen),
);
// The reservation list differs by build: per service in the hour-grid builds, one classic list
// elsewhere.
const perServiceReservations = () => ReservationsListScreen;
/**
 * Both choices are functions in the shape of `load`, so the table picks one by reference and
 * choosing downloads nothing.
 */
const classicReservations = () => BookingsScreen;

/**
 * Builds the table for one build. The switches change which screen stands behind a route, never
 * the route names, so menu entries and navigation calls work in each build. With `nestedStacks`
 * true and `secondGenBooking` false, profile and booking services show their navigators and
 * `ReservationsScreen` shows `BookingsScreen`. The header rules must be given the same
 * `nestedStacks` value, because they treat those two routes as stacks when it is true.
 */
export function drawerRoutes(variants: Variants): readonly DrawerRoute[] {
  // React Navigation opens the first registered screen unless told another initial route, so the
  // home belongs at the top. Names must stay unique, as a navigator rejects two screens with the
  // same name. A new route also needs its name in `DrawerRouteName`, or the row does not compile.
  return [
    // Shown as soon as the drawer is, so it comes in the drawer's own bundle; a plain require
    // also keeps it out of a cycle with this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    { name: 'HomeScreen', load: () => require('../screens/home/HomeScreen').HomeScreen },
    { name: 'PreferencesScreen', load: () => PreferencesScreen },
    { name: 'QRInstructionsScreen', load: () => QRInstructionsScreen },
    { name: 'QRScreen', load: () => QRScreen },
    { name: 'QRSentScreen', load: () => QRSentScreen },
    { name: 'QRNonPaymentScreen', load: () => QRNonPaymentScreen },
    { name: 'PaymentScreen', load: () => PaymentView },
    { name: 'NotificationsScreen', load: () => NotificationsScreen },
    { name: 'NotificationDetail', load: () => NotificationDetail },
    { name: 'InstallationsScreen', load: () => InstallationsScreen },
    { name: 'ServicesScreen', load: () => ServicesScreen },
    { name: 'InstallationsDetailScreen', load: () => InstallationsDetailScreen },
    { name: 'ServicesDetailScreen', load: () => ServicesDetailScreen },
    { name: 'MembersScreen', load: () => MembersScreen },
    {
      name: 'ReservationsScreen',
      load: variants.secondGenBooking ? perServiceReservations : classicReservations,
    },
    { name: 'GroupEditScreen', load: () => GroupEditScreen },
    { name: 'TransactionsScreen', load: () => TransactionsScreen },
    { name: 'InvoicingScreen', load: () => InvoicingScreen },
    { name: 'MatchesScreen', load: () => MatchesScreen },
    { name: 'StatisticsScreen', load: () => StatisticsScreen },
    { name: 'HelpScreen', load: () => HelpScreen },
    { name: 'GroupsScreen', load: () => GroupScreen },
    {
      name: 'ProfileScreen',
      load: variants.nestedStacks ? () => ProfileNavigator : () => ProfileScreen,
    },
    { name: 'BookingCollectDataScreen', load: () => BookingCollectDataScreen },
    {
      name: 'BookingServicesScreen',
      load: variants.nestedStacks ? () => BookingServicesNavigator : () => BookingServicesScreen,
    },
    { name: 'Pos', load: () => Pos, title: 'Restaurant' },
    { name: 'Cart', load: () => Cart, title: 'Cesto' },
    { name: 'BookingConfirmScreen', load: () => BookingConfirmScreen },
    { name: 'BookingConfirmScreenSuccess', load: () => BookingConfirmScreenSuccess },
    { name: 'GuestsScreen', load: () => GuestsScreen },
    { name: 'MembershipsScreen', load: () => MembershipsScreen },
    { name: 'GuestGeneratePass', load: () => GuestGeneratePass },
    { name: 'GuestGeneratePassScreen', load: () => GuestGeneratePassScreen },
    { name: 'GuestGeneratePassQRScreen', load: () => GuestGeneratePassQRScreen },
    { name: 'GuestGeneratePassSuccessScreen', load: () => GuestGeneratePassSuccessScreen },
    { name: 'MemberEditScreen', load: () => MemberEditScreen },
    { name: 'BookingsDetailScreen', load: () => BookingDetailScreen },
    { name: 'ManualsScreen', load: () => ManualsScreen },
    { name: 'RegulationsScreen', load: () => RegulationsScreen },
    { name: 'DirectoryScreen', load: () => DirectoryScreen },
    { name: 'TutorialsScreen', load: () => TutorialsScreen },
    { name: 'TermsAndConditionsScreen', load: () => TermsAndConditionsScreen },
    { name: 'ContactScreen', load: () => ContactScreen },
    { name: 'HelpContentScreen', load: () => HelpContentScreen },
    { name: 'VideoPlayer', load: () => VideoPlayer },
    { name: 'PDFAndImageViewer', load: () => PDFAndImageViewer },
    { name: 'HTMLViewer', load: () => HTMLViewer },
    { name: 'BookingCollectDataSearchScreen', load: () => BookingCollectDataSearchScreen },
    { name: 'AskForMediaLibraryScreen', load: () => AskForMediaLibraryScreen, header: false },
    { name: 'AddUpdateGuest', load: () => AddUpdateGuest },
    { name: 'FixedGroups', load: () => FixedGroups },
    { name: 'FixedGroupList', load: () => FixedGroupList },
    { name: 'FixedGroupDetail', load: () => FixedGroupDetail },
    { name: 'AddPointsPartnesScreen', load: () => AddPointsPartnesScreen },
    { name: 'CardPointScreen', load: () => CardPointScreen },
    { name: 'ScoreCardRegistryTableScreen', load: () => ScoreCardRegistryTableScreen },
    { name: 'QRScreenInvitation', load: () => QRScreenInvitation },
    { name: 'StoreScreen', load: () => StoreScreen },
    { name: 'StoreItem', load: () => StoreItem },
    { name: 'StoreItemDetail', load: () => StoreItemDetail },
    { name: 'PaymentConfirmationScreen', load: () => PaymentConfirmationScreen },
    { name: 'ProductsCartScreen', load: () => ProductsCartScreen },
    { name: 'BuysScreen', load: () => BuysScreen },
    { name: 'BuysItemDetailScreen', load: () => BuysItemDetailScreen },
    { name: 'BalanceScreen', load: () => BalanceScreen },
    { name: 'TodayClassesScreen', load: () => academy.TodayClassesScreen },
    { name: 'ClassFormScreen', load: () => academy.ClassFormScreen },
    { name: 'MonthlyCalendarScreen', load: () => academy.MonthlyCalendarScreen },
    { name: 'OtherCalendarsScreen', load: () => academy.OtherCalendarsScreen },
    { name: 'ClassSchedulerScreen', load: () => academy.ClassSchedulerScreen },
  ];
}
