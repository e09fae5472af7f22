// Route names and their parameters: the contract by which one screen opens another.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BookingArea,
  BookingPerson,
  BookingService,
  DateText,
  FixedGroup,
  FixedGroupSchedule,
  FreeGuest,
  GuestPass,
  HourInterval,
  HourText,
  Id,
  Invitation,
  JoinRequest,
  OfficialGuest,
  Partner,
  PickedPerson,
  Player,
  Product,
  Reservation,
  ReservationParticipant,
  ScoreCard,
  Session,
} from '../api/types';

/** Where a reservation detail of the booking stack was opened from. */
export type DetailReservationOrigin = 'JoinPetition' | 'MyReservation' | 'ReservationsScreen';

export type ProfileStackParamList = {
  Profile: undefined;
  MyFamily: undefined;
};

export type BookingStackParamList = {
  House: undefined;
  /** `route` is set when the booking was started from the reservation list. */
  CreateBooking: { holes?: number; route?: 'ListReservations' } | undefined;
  CreatePetition: { item: HourInterval };
  JoinPetition: { disabledHours: boolean };
  FixedGroupDetailBooking: {
    isBlocked: boolean;
    fixedGroup: FixedGroup | null;
    hour: HourText;
    date: DateText;
  };
  MyReservation: {
    infoBooking: {
      area: BookingArea;
      hour: HourInterval;
      date: DateText;
      activity: BookingService;
      item: HourInterval;
    };
  };
  JoinSend: { booking: JoinRequest };
  AddPlayers: {
    /** Free places of the reservation, the member included. */
    players: number;
    isFromEdit: boolean;
    invitations?: ReservationParticipant[];
    idReservation?: Id;
    isGolf?: boolean;
  };
  AddGuest: { invited: OfficialGuest; isEdit: true } | undefined;
  /** 0 books 9 holes, anything else 18. */
  DetailBooking: { holes: number };
  BookingSuccess:
    { people?: Player[]; date?: DateText; hour?: HourText; holes?: number } | undefined;
  /** The home hands over its list; the list screen loads its own. */
  Reservations: { reservations?: Reservation[] } | undefined;
  DetailReservation: { reservation: Reservation; route?: DetailReservationOrigin };
  ModalListGuest: { guestsRequest: JoinRequest[]; dataReserve: Reservation };
};

/** The reason record of a refusal page: a backend answer's body or one the opener makes. */
export type RefusalReason = { message?: string; [field: string]: unknown };

export type DrawerParamList = {
  /** Flows that end reset to the home screen with {screen: "HomeScreen"}. */
  HomeScreen: { screen?: 'HomeScreen' } | undefined;
  PreferencesScreen: undefined;
  QRInstructionsScreen: undefined;
  QRScreen: { card?: boolean } | undefined;
  QRSentScreen: undefined;
  /** `responseError`: the reason, a record with `message` or the text itself. */
  QRNonPaymentScreen: { message?: string; responseError?: RefusalReason | string } | undefined;
  PaymentScreen: { card?: boolean } | undefined;
  NotificationsScreen: undefined;
  NotificationDetail: { notification: Id };
  InstallationsScreen: undefined;
  ServicesScreen: undefined;
  InstallationsDetailScreen: undefined;
  ServicesDetailScreen: undefined;
  MembersScreen: undefined;
  ReservationsScreen: { screen?: 'ReservationsScreen' } | undefined;
  GroupEditScreen: undefined;
  TransactionsScreen: undefined;
  InvoicingScreen: undefined;
  MatchesScreen: undefined;
  StatisticsScreen: undefined;
  HelpScreen: undefined;
  GroupsScreen: undefined;
  /** A stack in the builds with nested stacks; a plain screen elsewhere. */
  ProfileScreen: NavigatorScreenParams<ProfileStackParamList> | undefined;
  BookingCollectDataScreen: { clean: boolean; service: BookingService };
  /** A stack in the builds with nested stacks; a plain screen elsewhere. */
  BookingServicesScreen: NavigatorScreenParams<BookingStackParamList> | undefined;
  Pos: undefined;
  Cart: undefined;
  BookingConfirmScreen: undefined;
  BookingConfirmScreenSuccess: { people: BookingPerson[]; date: DateText; hour: HourText };
  GuestsScreen: undefined;
  MembershipsScreen: undefined;
  /** The member's user id is the guest's `user.id`. */
  GuestGeneratePass: { data: FreeGuest };
  GuestGeneratePassScreen: { guest: OfficialGuest };
  GuestGeneratePassQRScreen: { qrPass: GuestPass };
  GuestGeneratePassSuccessScreen: undefined;
  MemberEditScreen: { member: Partner };
  BookingsDetailScreen: { invitation_id: Id };
  ManualsScreen: undefined;
  RegulationsScreen: undefined;
  DirectoryScreen: undefined;
  TutorialsScreen: undefined;
  TermsAndConditionsScreen: undefined;
  ContactScreen: undefined;
  HelpContentScreen: { id: Id; title: string; description?: string | null };
  /** A video card without an id or address still opens the player. */
  VideoPlayer: { id?: Id; title: string; url?: string };
  PDFAndImageViewer: { url: string; title: string };
  HTMLViewer: { id?: Id; htmlString: string; title: string };
  BookingCollectDataSearchScreen: {
    onAddPerson: (person: PickedPerson) => void;
    currentPeople: BookingPerson[];
    points?: number | null;
    point?: number | null;
    pointsDay: number;
    isGolf: boolean;
    addPartner?: boolean;
    addGuest?: boolean;
    excludePartnerIds?: Id[];
    excludeGuestIds?: Id[];
  };
  AskForMediaLibraryScreen: {
    /** The route to return to. */
    screenReject: keyof DrawerParamList;
    card?: boolean;
    invitation?: Invitation;
  };
  /** `data` null adds a guest; a guest edits it. */
  AddUpdateGuest: {
    userId: Id;
    data: FreeGuest | null;
    guests: FreeGuest[];
  };
  FixedGroups: {
    groupFounded: FixedGroup;
    userId: Id;
    minPeople: number | null;
    maxPeople: number | null;
    /** Set when the list forwarded by itself to the member's only group. */
    backToHomeScreen?: boolean;
  };
  FixedGroupList: { user: Id; groupsFounded: FixedGroup[] };
  FixedGroupDetail: {
    schedule: FixedGroupSchedule;
    groupData: FixedGroup;
    userId: Id;
    minPeople: number | null;
    maxPeople: number | null;
    blocked: boolean;
    areaGroup: BookingArea | null;
    bookingMatch?: Reservation | null;
    allMembersCanConfirm: boolean;
  };
  /** `accion` null lists partners outside the member; set, the members of the member's action. */
  AddPointsPartnesScreen: { accion: string | null };
  CardPointScreen: { dataScore: ScoreCard };
  ScoreCardRegistryTableScreen: undefined;
  QRScreenInvitation: { invitation: Invitation };
  StoreScreen: undefined;
  StoreItem: undefined;
  StoreItemDetail: { product: Product };
  PaymentConfirmationScreen: undefined;
  ProductsCartScreen: undefined;
  BuysScreen: undefined;
  BuysItemDetailScreen: { item: Record<string, unknown> };
  BalanceScreen: undefined;
  TodayClassesScreen: { lesson_id?: Id; focusDate?: DateText } | undefined;
  ClassFormScreen: {
    mode: 'cancel' | 'reschedule';
    classId: Id;
    /** The day of the lesson concerned; the header's arrow returns to it. */
    returnToDate?: DateText;
    teacherId?: Id;
    specialtyId?: Id;
    lessonProductPurchaseId?: Id;
    validityDate?: DateText | null;
    /** "member" for a member's request; absent for a teacher. */
    fromAcademy?: 'member';
    selectedDateFromCalendar?: DateText;
  };
  MonthlyCalendarScreen:
    | {
        initialDate?: DateText;
        fromOtherCalendars?: boolean;
        /** "fromForm": the picked day goes to the request form. */
        mode?: 'fromForm';
        returnToDate?: DateText;
        classId?: Id;
        teacherId?: Id;
        specialtyId?: Id;
        lessonProductPurchaseId?: Id;
        partnerId?: Id;
      }
    | undefined;
  OtherCalendarsScreen: { partnerId: Id; focusDate?: DateText };
  ClassSchedulerScreen: { teacherId: Id };
};

export type DrawerRouteName = keyof DrawerParamList;

/** The push-permission step: signs in with `loggedData`, or moves on between two routes. */
export type AskForPushParams = {
  loggedData?: Session;
  screenOk: string;
  screenReject: string;
};

export type LoggedOutStackParamList = {
  StartScreen: undefined;
  LoginScreen: undefined;
  RegisterScreen: undefined;
  RegisterStep2Screen: undefined;
  RegisterStep3Screen: undefined;
  /** `countryCode` without the plus sign; `access_token` of the code step is not read. */
  RegisterStep4Screen: { countryCode?: string; access_token?: string } | undefined;
  LoginNonPaymentScreen: undefined;
  RecoverPasswordScreen: undefined;
  ComponentsScreen: undefined;
  AskForPushNotificationsScreen: AskForPushParams;
};

export type DrawerRouteProps<K extends DrawerRouteName> = DrawerScreenProps<DrawerParamList, K>;

export type ProfileStackRouteProps<K extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, K>,
  DrawerScreenProps<DrawerParamList>
>;

export type BookingStackRouteProps<K extends keyof BookingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<BookingStackParamList, K>,
  DrawerScreenProps<DrawerParamList>
>;

export type LoggedOutRouteProps<K extends keyof LoggedOutStackParamList> = NativeStackScreenProps<
  LoggedOutStackParamList,
  K
>;

/** The tab shell's signed-out stack. */
export type AuthStackParamList = {
  Login: undefined;
  PermissionsNotifications: AskForPushParams;
};

/** The home tab's stack of the tab shell: the home and the booking flow's pages it has. */
export type HomeNavigatorParamList = Pick<
  BookingStackParamList,
  | 'House'
  | 'CreateBooking'
  | 'CreatePetition'
  | 'JoinPetition'
  | 'FixedGroupDetailBooking'
  | 'JoinSend'
  | 'AddPlayers'
  | 'AddGuest'
  | 'DetailBooking'
  | 'BookingSuccess'
  | 'Reservations'
>;

/** The tab shell's bottom tabs. */
export type LoggedTabParamList = {
  Home: NavigatorScreenParams<HomeNavigatorParamList> | undefined;
  Booking: undefined;
  Map: undefined;
  Profile: undefined;
};

export type AuthStackProps<K extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  K
>;

export type HomeNavigatorProps<K extends keyof HomeNavigatorParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeNavigatorParamList, K>,
  BottomTabScreenProps<LoggedTabParamList>
>;

export type LoggedTabProps<K extends keyof LoggedTabParamList> = BottomTabScreenProps<
  LoggedTabParamList,
  K
>;
