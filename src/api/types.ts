// Records the backend sends and the app passes between screens. Only the fields the app reads or
// writes are listed; answers may carry more, and a field marked optional or null may be missing.

/** Integer id of a user, partner, area, reservation and the like. */
export type Id = number;
/** "YYYY-MM-DD" */
export type DateText = string;
/** "HH:mm" */
export type HourText = string;
/** ISO date-time text. */
export type DateTimeText = string;

export type Gender = 'H' | 'M' | 'N';
export type InvitationStatus = 'PENDING' | 'CONFIRMED' | 'REJECTED';

// --- Session and members -------------------------------------------------------------------

export interface Session {
  access_token: string;
  refresh_token: string;
  user: User;
}

export interface PointsTransfer {
  fromId: Id;
  toId: Id;
  points: number;
}

export interface Membership {
  id: Id;
  accessToGolf: boolean;
}

export interface User {
  id: Id;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  gender: Gender | string;
  ghin?: string | null;
  isTeacher: boolean;
  partner: Partner | null;
  pointsTransferred?: PointsTransfer[];
  qrCode?: string;
  /** Written by the app after an e-mail sign-in, never sent by the backend. */
  pushToken?: string;
}

export interface Partner {
  id: Id;
  userId?: Id | null;
  user?: User | null;
  nombreSocio: string;
  claveSocio: string;
  accion: string;
  parentesco: string;
  tipoSocio: string;
  /** "Y" when the membership is active. */
  estatus: string;
  defaulter: boolean;
  email?: string | null;
  celular?: string | null;
  telefono?: string | null;
  nacimiento?: DateText | null;
  createdAt?: DateTimeText;
  profilePicture?: string | null;
  profilePictureUrl?: string | null;
  membership?: Membership | null;
}

export type MenuPreference = 'SLIDE_MENU' | 'CARD_MENU';

export interface Preferences {
  menuPreference: MenuPreference | string;
}

// --- Bookable services -----------------------------------------------------------------------

export interface CalendarDay {
  /** English weekday, "Monday" to "Sunday". */
  day: string;
  points: number;
  isActive: boolean;
}

export interface AreaService {
  id: Id;
  name: string;
  isGolf: boolean;
}

export interface BookingArea {
  id: Id;
  name: string;
  status: boolean;
  minPeople: number;
  maxPeople: number;
  calendarDays: CalendarDay[];
  /** Present on areas nested in a reservation, fixed group or teacher specialty. */
  service?: AreaService;
}

export interface BookingService {
  id: Id;
  name: string;
  fileUrl?: string | null;
  isActive?: boolean;
  isGolf: boolean;
  bookNextDay: boolean;
  bookPartnerSameDay: boolean;
  /** Minutes an hour held by the classic form stays held. */
  timeToConfirm: number;
  areas: BookingArea[];
}

// --- Reservations --------------------------------------------------------------------------

export interface ReservationHost {
  id: Id;
  firstName: string;
  lastName: string;
}

export interface ReservationGuest {
  guestId: Id;
  points: number;
}

export interface Reservation {
  id: Id;
  dueDate: DateText;
  dueTime: HourText;
  numHoles?: number;
  hostedId: Id;
  hostedBy: ReservationHost;
  area: BookingArea;
  invitations: Invitation[];
  qrs?: InvitationQr[];
  guests?: ReservationGuest[];
  fixedGroupId?: Id | null;
  /** Set when cancelled. */
  deletedAt?: DateTimeText | null;
  /** Set when cancelled. */
  deletedBy?: { fullName: string } | null;
}

export interface InvitationAdditional {
  claveServicio: string;
  descServicio: string;
}

export interface Invitation {
  id: Id;
  status: InvitationStatus;
  /** Null on a guest's row. */
  user: User | null;
  guestId?: Id | null;
  guestName?: string | null;
  guestEmail?: string | null;
  booking?: Reservation;
  additionals?: InvitationAdditional[];
  qr?: { url: string; accesCode: string } | null;
  qrs?: InvitationQr[];
}

export interface InvitationQr {
  url: string;
  accesCode: string;
  /** Null on guests' rows. */
  userId?: Id | null;
  idInvitado?: Id | null;
  /** 1 for a guest's code. */
  qrType?: number;
}

/** One person of a reservation's detail: an invitation overlaid with its access code. */
export interface ReservationParticipant {
  status?: InvitationStatus;
  user?: User | null;
  guestName?: string | null;
  userId?: Id | null;
  accesCode?: string;
  [field: string]: unknown;
}

export interface OfficialGuest {
  idInvitado: Id;
  nombre: string;
  apellidoPaterno: string;
  apellidoMaterno?: string | null;
  mail?: string | null;
  numIdentificacion?: string | null;
  fechaNacimiento?: DateText | null;
  telefono?: string | null;
}

/** Body that creates or updates an official guest; keys with an empty value are left out. */
export interface OfficialGuestBody {
  name?: string;
  birthdate?: DateText;
  email?: string;
  identificationNumber?: string;
  phone?: string;
  fatherLastName?: string;
  motherLastName?: string;
}

/** One hour of one area on one day, as the hour grid loads it. */
export interface HourInterval {
  time: HourText;
  booking: Reservation | null;
  fixedGroup: FixedGroup | null;
  fullBooking: boolean;
  isBlocked: boolean;
  isPastDueTime: boolean;
}

/** The reservation in preparation of the second-generation flow. */
export interface CreateBooking {
  area?: BookingArea;
  hour?: HourInterval;
  date?: DateText;
  activity?: BookingService;
}

export interface JoinRequest {
  id: Id;
  status: InvitationStatus;
  user: { id: Id; fullName: string; email: string };
  bookingId?: Id;
}

/** The host's own entry among the players of a reservation in preparation. */
export interface HostPlayer {
  status: 'Confirmado';
  nombre: string;
  apellidoPaterno: string;
  membership: Partner;
  id: Id;
  userId: Id;
}

/** One participant of the reservation in preparation: the host, a partner or an official guest. */
export type Player = HostPlayer | Partner | OfficialGuest;

/** What the partner and guest picker hands back for one chosen person. */
export type PickedPerson =
  | { type: 'p'; person: Partner & { idStandard: Id; valid: true } }
  | { type: 'g'; person: OfficialGuest & { idStandard: Id; valid: true } };

/** One person added to a classic reservation (the host is not among them). */
export interface BookingPerson {
  data: PickedPerson;
  name: string;
  type: 'SOCIO' | 'INVITADO';
  totalPoints: number;
}

// --- Club access -----------------------------------------------------------------------------

export interface FreeGuest {
  id: Id;
  name: string;
  email?: string | null;
  user: { id: Id };
}

export interface FreeService {
  id: Id;
  name: string;
  isActive: boolean;
}

export interface GuestPass {
  qrGenerated: string;
  expirationDate: string;
  guestName: string;
  metadata: { freeServices: { name: string }[] };
}

// --- Notifications -------------------------------------------------------------------------

export type NotificationCategory = 'PROMOTION' | 'REMINDER' | 'NOTICE';

export interface Notification {
  id: Id;
  /** Anything but true counts as unread. */
  isRead?: boolean | null;
  createdAt: DateTimeText;
  template: { title: string; content: string; category: NotificationCategory | string };
}

export interface PushData {
  notification_type: string;
  /** The invitation, or the lesson for lesson types. */
  invitation_id: Id | string;
}

// --- Help content ----------------------------------------------------------------------------

export interface HelpCategory {
  id: Id;
  title: string;
  description: string;
}

export type HelpContentType = 'IMAGE' | 'PDF' | 'VIDEO' | 'HTML' | 'CONTACT';

export interface HelpContent {
  id: Id;
  title: string;
  /** HTML text for "HTML", the phone number for "CONTACT". */
  description?: string | null;
  fileUrl?: string | null;
  contentType: HelpContentType | string;
  /** Only contents with it set are listed. */
  isVisible?: boolean | null;
}

// --- Golf ----------------------------------------------------------------------------------

export interface GroupPerson {
  id: Id;
  firstName: string;
  lastName: string;
}

export interface FixedGroupSchedule {
  id: Id;
  /** English weekday name. */
  day: string;
  fromHour: HourText;
  isActive: boolean;
  area: BookingArea;
}

export interface FixedGroup {
  id: Id;
  name: string;
  isActive: boolean;
  area: BookingArea | null;
  minPeople: number;
  maxPeople: number;
  schedules: FixedGroupSchedule[];
  leaders: GroupPerson[];
  members: GroupPerson[];
  allMembersCanConfirmFixedGroup: boolean;
}

export interface ScoreHole {
  hole: number | string;
  point: number;
}

export interface ScoreCard {
  id: Id;
  color: string | null;
  numHoles: number;
  booking: Reservation;
  holes: ScoreHole[];
  round1: number | null;
  round2: number | null;
  handicap: number;
}

export type RegistryResult = 'WON' | 'LOST' | 'DRAW';

export interface RegistryRecord {
  uuid: string;
  date: DateText;
  playerName: string;
  status: RegistryResult;
  points: number;
}

// --- Store, restaurant and balance -----------------------------------------------------------

export interface ClubConfiguration {
  /** The club logo as an image data address. */
  logoBase64?: string | null;
}

export interface Product {
  id: Id;
  name: string;
  price: number;
  description?: string | null;
  cost?: number;
  stock?: number;
  stockManagement?: boolean;
  productType?: string;
  fileUrl?: string | null;
  image?: string | null;
}

export interface CartLine {
  amount: number;
  productCost?: number;
  productId: Id;
  productName: string;
  productPrice: number;
  quantity: number;
  stock?: number;
  stockManagement?: boolean;
  type?: string;
  fileUrl?: string | null;
}

/** A store product in the device cart: `price` is the line total, unit price times `count`. */
export interface StoreCartItem extends Product {
  count: number;
  [field: string]: unknown;
}

export interface ProductCategory {
  name: string;
  fileUrl?: string | null;
}

export interface PosCategory {
  id: Id;
  name: string;
}

export interface PosInfo {
  id: Id;
  name: string;
  isActive: boolean;
  cashAudit?: { id: Id } | null;
  categories?: PosCategory[];
}

export interface Waiter {
  id: Id;
}

export interface PosOrder {
  concept: string;
  amount: number;
  tipAmount: number;
  accountAmount: number;
  date: DateText;
  isPaid: false;
  paymentMethod: 'ACCOUNT';
  posId: Id | string;
  movementDetailsProducts: CartLine[];
  cashAuditId: Id;
  partnerId: Id;
  waiterId?: Id;
}

export interface PaymentPeriod {
  id: Id;
  name: string;
  startDate: string;
  endDate: string;
}

export interface Movement {
  id: Id;
  concept: string;
  partner?: { nombreSocio: string } | null;
  date: string;
  amount: number;
  accountAmount?: number | null;
  tipAmount?: number | null;
  paidAmount?: number | null;
  isPaid: boolean;
  waiter?: Waiter | null;
}

export interface BalanceTotals {
  totalBalance?: { saldoConsumoRestaurante?: number | string | null } | null;
  serviceBalance?: { saldoServiciosFactura?: number | string | null } | null;
}

// --- Academy -------------------------------------------------------------------------------

export type LessonStatus = 'CANCELLED' | 'COMPLETED' | 'CONFIRMED' | 'PENDING';

export interface Lesson {
  id: Id;
  date: DateText;
  /** "HH:mm:ss" */
  startTime: string;
  /** "HH:mm:ss" */
  endTime: string;
  status: LessonStatus;
  title?: string | null;
  specialtyId: Id;
  specialty?: { iconUrl?: string | null } | null;
  partner?: Partner | null;
  teacher?: { fullName: string } | null;
  customerFullName?: string | null;
  cancelationValidityDate?: string | null;
  lessonProductPurchase?: {
    id: Id;
    lessonPurchase?: { validityDate?: DateText | null } | null;
  } | null;
}

export interface Teacher {
  teacherSpecialties: {
    specialty: { id: Id; service: { areas: BookingArea[] } };
  }[];
}

/** An academy specialty joined with the member's lesson counters. */
export interface Specialty {
  id: Id;
  name: string;
  iconUrl?: string | null;
  totalLessonScheduled: number;
  totalLessonPending: number;
  totalLessonCompleted: number;
  totalLessons: number;
}

/** One entry of the member's lesson counters, matched to a specialty by name. */
export interface SpecialtyCounters {
  specialtyName: string;
  totalLessonScheduled: number;
  totalLessonPending: number;
  totalLessonCompleted: number;
  totalLessons: number;
}

export interface LessonPurchase {
  id: Id;
  quantityOfLessons: number;
  quantityOfLessonsScheduled: number;
  lessonPurchase: {
    date: string;
    validityDate?: DateText | null;
    guests?: unknown[];
  };
}

// --- Wrapper arguments ---------------------------------------------------------------------

/** One name/value pair that the request wrapper turns into a query string. */
export interface QueryPair {
  name: string;
  value: string | number | boolean;
}
