/*
 * Draws the signed-in member's landing page and starts the loads it depends on. On focus,
 * `loadAll` takes one set of request promises and hands them to separate loaders: services and
 * points end up in the store, while debt, fixed groups and menu kind stay in local state. That
 * state feeds the menu items, which a carousel or a card list draws once loading ends; teachers
 * get the academy's day instead. The booking action first goes through a debt check and a partner
 * check, which decide between navigation and a notice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { startTransition, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { getPreferences, sendPushToken } from '../../api/services';
import type { FixedGroup, MenuPreference, User } from '../../api/types';
import { orgAssets } from '../../app/assets';
import { capabilities } from '../../app/capabilities';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { getDevicePushToken } from '../../app/platform/pushPermissions';
import type { DrawerRouteProps } from '../../navigation/types';
import { setAtributeBooking, setInfoBooking } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { setAttribute } from '../../state/navigationDuck';
import { AppText } from '../../ui/AppText';
import { errorCapture } from '../../api/errorCapture';
import { ModalInfo } from '../../ui/ModalInfo';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';
import { TodayClassesScreen } from '../academy/academyScreens';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { ModalVersion } from '../account/ModalVersion';
import { VersionLine } from '../account/VersionLine';
import { HomeCardMenu } from './HomeCardMenu';
import {
  DEBT_NOTICE,
  NO_PERMISSION_NOTICE,
  appendGroups,
  groupsOfMember,
  menuKindOf,
  owesMoney,
  registerDeviceToken,
  validatePartnerFunction,
} from './homeChecks';
import { shownEntries } from './HomeMenuItem';
import { homeMenuItems } from './homeMenuItems';
import { type HomeRequests, sendHomeRequests, takeEarlyHomeRequests } from './homeRequests';
import { HomeScreenSlider } from './HomeScreenSlider';
import { preloadPicture } from './preloadPicture';

const FONT = 'ManropeVariable';
const GREEN = '#0A5839';
const INK = '#28231D';

/** "aNA" is greeted as "Ana". */
export const greetingName = (firstName: string | null | undefined): string => {
  // A missing name becomes '', and `charAt(0)` of '' is '' too, so the result is empty rather than
  // an error. Only the very first letter is raised: "ANA MARIA" gives "Ana maria".
  const name = firstName ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
};

/**
 * Only the exact value 'H' gives the masculine form; null, undefined or another code falls to
 * 'Bienvenida'.
 */
export const greetingWord = (gender: unknown): string =>
  gender === 'H' ? 'Bienvenido' : 'Bienvenida';

type Props = DrawerRouteProps<'HomeScreen'>;

/** The signed-in member's start: greeting, menu and the loads the other screens read. */
export function HomeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appDuck.user);
  const { width, height } = useWindowDimensions();

  // Starts as the carousel, so its first picture can be fetched before the preferences have
  // answered.
  const [menuKind, setMenuKind] = useState<MenuPreference>('SLIDE_MENU');
  // Shared by the preferences and the group loads: both set it and either can clear it, so the
  // menu may appear before the groups have arrived. The loads in `getData` never touch it.
  const [loading, setLoading] = useState(true);
  const [gate, setGate] = useState(false);
  const [debt, setDebt] = useState(false);
  const [groupsFounded, setGroupsFounded] = useState<FixedGroup[]>([]);
  // Closing the modal changes only `shown`; the text stays until the next notice replaces it.
  const [notice, setNotice] = useState<{ text?: string; shown: boolean }>({ shown: false });
  const [updateShown, setUpdateShown] = useState(false);

  // The loads run from focus events; they read the member and the board as they are then.
  const store = useStore<RootState>();
  // Reading the store on demand keeps the member out of the callbacks' dependencies. With `user`
  // among them, a change to the member would give the focus effect a new callback and run every
  // load again.
  const current = useCallback(() => store.getState(), [store]);

  const showNotice = (text: string | undefined) => setNotice({ text, shown: true });

  // Each load takes its request from `sent` (sent together, maybe before the home was drawn).
  const getData = useCallback(
    async (sent: HomeRequests) => {
      // Read once, so the three loads below work for the same member even if the store changes
      // while they wait.
      const member = current().appDuck.user;
      if (!member) return;
      const getBookingConfig = async () => {
        try {
          const answer = await sent.services;
          // An answer without a list is a failed load: the services stay as they were.
          if (!Array.isArray(answer.data?.items)) throw answer;
          dispatch(setInfoBooking(answer.data));
        } catch (failure) {
          await errorCapture(failure);
        }
      };
      const getTotalPoints = async () => {
        if (member.isTeacher) {
          // A teacher's points are set to 0 without looking at the points request.
          dispatch(setAtributeBooking({ prop: 'points', value: 0 }));
          return;
        }
        try {
          // Thrown inside the `try` so that an absent request ends like a failed one: it is
          // captured and the stored points keep their last value.
          if (!sent.points) throw new Error('points not asked for');
          const answer = await sent.points;
          const points = answer.data?.totalPoints;
          // The type is tested rather than the truthiness, so a total of 0 is stored, while a
          // missing total or one sent as text counts as a failure.
          if (typeof points !== 'number') throw answer;
          dispatch(setAtributeBooking({ prop: 'points', value: points }));
        } catch (failure) {
          await errorCapture(failure);
        }
      };
      const getDataDebt = async () => {
        if (member.isTeacher) {
          setDebt(false);
          return;
        }
        try {
          const partnerId = member.partner?.id;
          // The partner id is only checked here, since the request is already on its way. On
          // failure `debt` keeps its previous value.
          if (partnerId === undefined || !sent.debt) {
            throw new Error('member without partner record');
          }
          const answer = await sent.debt;
          setDebt(owesMoney(answer.data));
        } catch (failure) {
          await errorCapture(failure);
        }
      };
      // Each load catches its own failed request, so one failure does not keep the others from
      // storing their answers.
      await Promise.all([getBookingConfig(), getTotalPoints(), getDataDebt()]);
    },
    [current, dispatch],
  );

  const fetchPreferences = useCallback(async (sent: HomeRequests['preferences']) => {
    // Brings the loading view back on every focus and refresh, not just the first time.
    setLoading(true);
    try {
      const answer = await sent;
      // The menu's first drawing yields to the page between components (as the first render does).
      startTransition(() => setMenuKind(menuKindOf(answer.data)));
    } catch (failure) {
      // A failed load falls back to the carousel, even if the cards were shown before.
      startTransition(() => setMenuKind('SLIDE_MENU'));
      await errorCapture(failure);
    } finally {
      // Runs after the `catch` has awaited `errorCapture`, so on failure the loading view stays up
      // until the error has been captured.
      startTransition(() => setLoading(false));
    }
  }, []);

  const getAllFixedGroups = useCallback(
    async (sent: HomeRequests['groups']) => {
      const member = current().appDuck.user;
      // Leaves before `loading` is set; otherwise nothing in this load would clear it again.
      if (!member) return;
      setLoading(true);
      try {
        const answer = await sent;
        const found = groupsOfMember(answer.data, member.id);
        // The groups and the end of loading go in one transition, so the menu is not drawn between
        // the two updates.
        startTransition(() => {
          setGroupsFounded((listed) => appendGroups(listed, found));
          setLoading(false);
        });
      } catch (failure) {
        await errorCapture(failure);
        // This is the only load here that dispatches `sessionEnded`. The failure path leaves
        // `loading` alone; `fetchPreferences` clears it.
        if (isUnauthorized(failure)) {
          void dispatch(sessionEnded());
        }
      }
    },
    [current, dispatch],
  );

  const reloadGroups = useCallback(
    (sent: HomeRequests['groups']) => {
      // Emptied first because `getAllFixedGroups` adds to the list instead of replacing it; groups
      // the member no longer has would otherwise stay listed.
      setGroupsFounded([]);
      void getAllFixedGroups(sent);
    },
    [getAllFixedGroups],
  );

  // Every load at once; without a member only the preferences are asked for.
  const loadAll = useCallback(
    (sent: HomeRequests | undefined) => {
      const member = current().appDuck.user;
      if (!member) {
        setGroupsFounded([]);
        // Still needed without a member: `loading` starts as true and this load is what clears it.
        void fetchPreferences(getPreferences());
        return;
      }
      // Falls back to new requests when none were handed in, as on a pull to refresh.
      const requests = sent ?? sendHomeRequests(member);
      void getData(requests);
      void fetchPreferences(requests.preferences);
      reloadGroups(requests.groups);
    },
    [current, getData, fetchPreferences, reloadGroups],
  );

  // Runs on each focus, and again while focused if the callback changes. Its dependencies must
  // therefore stay stable, or the requests would be repeated.
  useFocusEffect(
    useCallback(() => {
      const { appDuck, navigationDuck } = current();
      const member = appDuck.user;
      if (member) {
        // Not awaited, so the page's loads start without waiting for the device token.
        void registerDeviceToken({
          enabled: appConfig.extra.sendDeviceToken,
          boardToken: navigationDuck.pushToken,
          userId: member.id,
          fetchToken: getDevicePushToken,
          // Written under `pushToken`, the name that `boardToken` is read from at the next focus.
          storeToken: (token) => dispatch(setAttribute('pushToken', token)),
          send: sendPushToken,
        });
      }
      // Requests sent ahead are claimed by member id, so the id must be that of the member now
      // signed in.
      loadAll(member ? takeEarlyHomeRequests(member.id) : undefined);
    }, [current, dispatch, loadAll]),
  );

  // A pull asks for everything anew. The full-page loading view replaces the scroll view
  // meanwhile, so the refresh control's `refreshing` can stay false.
  const handleRefresh = () => loadAll(undefined);

  // The gate's own loading view shows the press; this keeps a second one from asking again.
  const gateOnce = useSubmitOnce();

  const reserve = async (member: User) => {
    // Uses the flag from the last debt load that succeeded; it starts as false, so a debt not yet
    // loaded does not stop the booking here.
    if (capabilities.debtCheckBeforeBooking && debt) {
      showNotice(DEBT_NOTICE);
      return;
    }
    // Set only after the debt check: the notice modal belongs to the main view, which the gate's
    // loading view replaces.
    setGate(true);
    try {
      // 'book' and 'refuse' open a screen and 'notice' shows its text; another kind leaves the
      // member on the home.
      const outcome = await validatePartnerFunction(member);
      if (outcome.kind === 'book') navigation.navigate('BookingServicesScreen');
      else if (outcome.kind === 'refuse') navigation.navigate('QRNonPaymentScreen', outcome.params);
      else if (outcome.kind === 'notice') showNotice(outcome.text);
    } finally {
      // In `finally` so that a failing check cannot leave the home stuck on the loading view. A
      // notice set above becomes visible once this brings the main view back.
      setGate(false);
    }
  };

  // Teachers are not offered these; the guard keeps any other way in closed as well.
  const forMembers = (open: () => void) => () => {
    if (user?.isTeacher) showNotice(NO_PERMISSION_NOTICE);
    else open();
  };

  // Built before the early returns below, because the picture preload needs the entries while the
  // home is still loading. With no entries shown, the optional access hands the preload undefined.
  const items = homeMenuItems(
    { booking: appConfig.extra.booking, groupsFounded },
    {
      reserve: () => {
        // Without a member the press does nothing. `gateOnce` wraps the whole of `reserve`,
        // including the debt check.
        if (user) void gateOnce.run(() => reserve(user));
      },
      enterClub: forMembers(() => navigation.navigate('QRScreen', { card: true })),
      movements: forMembers(() => navigation.navigate('PaymentScreen', { card: true })),
      // This action and the academy one are not wrapped in `forMembers`, so they open for teachers
      // too.
      reservations: () => navigation.navigate('ReservationsScreen'),
      academy: () => navigation.navigate('TodayClassesScreen'),
      fixedGroups: forMembers(() =>
        navigation.navigate('FixedGroupList', {
          user: user?.id ?? 0,
          groupsFounded: [...groupsFounded],
        }),
      ),
    },
  );

  // The carousel's first picture is the largest thing the home draws: it is fetched while the
  // home still waits for the member's preferences.
  if (menuKind === 'SLIDE_MENU') preloadPicture(shownEntries(items)[0]?.image);

  // Shared by the loading view and the member's view. Both also draw `ModalVersion` from
  // `updateShown`, so an update prompt opened during loading is still shown afterwards.
  const footer = (
    <VersionLine
      onUpdate={() => setUpdateShown(true)}
      rowStyle={styles.footer}
      icon={<Ionicons name="reload" size={14} color={Colors.bgPrimaryText} />}
      font={FONT}
      fontSize={16}
      color={INK}
    />
  );

  if (loading || gate) {
    // The club's loader picture belongs to the booking gate alone; while data is loading, with or
    // without the gate, the plain spinner is used.
    const picture = !loading && gate ? orgAssets.loader : undefined;
    return (
      <View style={styles.page} accessibilityLabel="Inicio">
        <View style={styles.loading} aria-busy accessibilityLabel="Cargando">
          {picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={{ width: width * 0.3, height: height * 0.3 }}
            />
          ) : (
            <ActivityIndicator size="large" color={GREEN} />
          )}
        </View>
        {footer}
        {updateShown ? <ModalVersion visible setVisible={setUpdateShown} /> : null}
      </View>
    );
  }

  // Comes after the loading check, so a teacher also waits for the first load before the academy's
  // day appears.
  if (user?.isTeacher) {
    return (
      <View style={styles.page} accessibilityLabel="Inicio">
        {/* A teacher's home is the academy's day, with the home's own navigation and route. */}
        <TodayClassesScreen navigation={navigation} route={route} />
      </View>
    );
  }

  return (
    <View style={styles.page} accessibilityLabel="Inicio">
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
      >
        <View style={{ width, height: height * 0.8 }}>
          <View style={styles.greetingBlock}>{user ? <Greeting user={user} /> : null}</View>
          <View style={styles.menuBlock}>
            {menuKind === 'SLIDE_MENU' ? (
              <HomeScreenSlider sliderItems={items} />
            ) : (
              <HomeCardMenu cardItems={items} />
            )}
          </View>
        </View>
      </ScrollView>
      <ModalInfo
        visible={notice.shown}
        setVisible={(shown) => setNotice((current) => ({ ...current, shown }))}
        title="Aviso"
        text={notice.text}
        iconType="exclamation"
        close
      />
      {updateShown ? <ModalVersion visible setVisible={setUpdateShown} /> : null}
      {footer}
    </View>
  );
}

/**
 * Shows the two lines of the greeting: gender 'H' with first name "LUIS" gives "Bienvenido" over
 * "Luis".
 */
function Greeting({ user }: { user: Pick<User, 'firstName' | 'gender'> }) {
  return (
    <View style={styles.greeting}>
      <AppText font={FONT} fontSize={20} color={INK}>
        {greetingWord(user.gender)}
      </AppText>
      <AppText font={FONT} fontSize={40} color={GREEN} style={styles.name}>
        {greetingName(user.firstName)}
      </AppText>
    </View>
  );
}

/**
 * `greetingBlock` and `menuBlock` split their container 1 to 6. That container is 80% of the
 * window's height, so at 800 points it is 640 high: about 91 for the greeting and 549 for the
 * menu.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: Colors.gray },
  greetingBlock: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  menuBlock: { flex: 6 },
  greeting: { justifyContent: 'center' },
  name: { fontWeight: 'bold', lineHeight: 45 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
