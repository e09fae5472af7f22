/*
 * Draws the side menu and turns a press on an entry into a navigation or a sign-out question. The
 * exported component is a gate: it renders nothing until the drawer first opens, then keeps
 * DrawerMenu mounted. DrawerMenu takes the user from the store, gets the entries that suit the
 * build and the member's role, and handles a press by its kind. Signing out takes two steps: the
 * entry only shows the question, and the confirming button starts the work.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memberPhotoUrl } from '../api/photo';
import { orgAssets } from '../app/assets';
import { Colors } from '../app/colors';
import { appConfig } from '../app/config';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { FittedPicture } from '../ui/FittedPicture';
import { AppText } from '../ui/AppText';
import { ModalAsk } from '../ui/ModalAsk';
import { menuEntries, type MenuEntry, type MenuEntryKey } from './menuEntries';
import { runIntent } from './runIntent';
import { signOut } from './signOut';
import { useSubmitOnce } from '../ui/useSubmitOnce';

const MENU_BACKGROUND = '#095839';

/**
 * The Record type makes the compiler ask for a picture whenever a menu key is added. The paths are
 * written out because the bundler resolves require calls only from literal strings.
 */
const pictures: Record<MenuEntryKey, ImageSourcePropType> = {
  home: require('../../assets/iconHome.png'),
  profile: require('../../assets/iconProfile.png'),
  preferences: require('../../assets/iconPreferencias4x.png'),
  members: require('../../assets/iconMembers.png'),
  reservations: require('../../assets/iconBooking.png'),
  guests: require('../../assets/iconGuestsSmall.png'),
  matches: require('../../assets/iconMatches.png'),
  notifications: require('../../assets/iconNotifications.png'),
  help: require('../../assets/iconHelp.png'),
  purchases: require('../../assets/iconStore.png'),
  signOut: require('../../assets/iconLogout.png'),
};

/** The side menu: who is signed in, where to go, and the sign-out. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  // Nothing of a menu never opened is drawn or fetched: the home's first frame has no use for it.
  const [opened, setOpened] = useState(open);
  // Setting state during render makes React run this component again at once, before drawing its
  // children, so the menu appears in the same pass the drawer opens. The check on opened prevents
  // a loop. Nothing sets it back to false, so the menu and its scroll position outlive a closing.
  if (open && !opened) setOpened(true);
  return opened ? <DrawerMenu {...props} /> : null;
}

function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const user = useAppSelector((state) => state.appDuck.user);
  const dispatch = useAppDispatch();
  const [askSignOut, setAskSignOut] = useState(false);
  const insets = useSafeAreaInsets();
  // A closed menu still sits in the page in the browser; it must not be read or reached there.
  const open = useDrawerStatus() === 'open';

  const photo = memberPhotoUrl(user?.partner);
  // Comparing with true makes a missing user or an unset flag count as not a teacher, which gives
  // the member's menu.
  const entries = menuEntries(appConfig.extra, user?.isTeacher === true);

  // The two kinds of navigation differ in what they leave behind. "resetHome" goes through a
  // reset, so earlier routes and the booking stack's position are dropped; "navigate" keeps them.
  // Neither closes the menu explicitly, as the drawer closes when it moves to a route.
  const onEntry = (entry: MenuEntry) => {
    switch (entry.press.kind) {
      case 'resetHome':
        runIntent({ type: 'reset', name: 'HomeScreen' });
        return;
      case 'navigate':
        navigation.dispatch(CommonActions.navigate(entry.press.route));
        return;
      case 'signOut':
        setAskSignOut(true);
        return;
    }
  };

  // A second "Sí" would sign out again and copy the emptied session over the one kept for re-entry.
  const signingOut = useSubmitOnce();
  // The question is hidden first, so it disappears without waiting for the asynchronous sign-out.
  // The dispatch is passed as a function, which lets useSubmitOnce decide whether it runs at all.
  const startSignOut = () => {
    setAskSignOut(false);
    void signingOut.run(() => dispatch(signOut()));
  };

  // The question sits beside the menu's view, not inside it, so aria-hidden on a closed menu does
  // not hide the dialog too. The paddings add to the safe area: a top inset of 47 gives 67, and a
  // bottom inset of 0 still leaves 10. Without a user the names are left out, and without a photo
  // the logo takes its place.
  return (
    <>
      <View
        style={[styles.menu, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 10 }]}
        accessibilityLabel="Menú"
        aria-hidden={!open}
      >
        <View style={styles.top}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              accessibilityLabel="Foto de perfil"
            />
          ) : (
            <FittedPicture
              source={orgAssets.logo}
              fit="cover"
              style={styles.topLogo}
              accessibilityLabel="Logotipo"
            />
          )}
          {user ? (
            <View style={styles.names}>
              <AppText size="md" color={Colors.sideMenu.textColor} align="center">
                {user.firstName ?? ''}
              </AppText>
              <AppText size="md" color={Colors.sideMenu.textColor} align="center">
                {user.lastName ?? ''}
              </AppText>
            </View>
          ) : null}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              role="button"
              accessibilityLabel={entry.label}
              // Out of the keyboard's reach while the menu is closed (it is hidden from readers).
              focusable={open}
              tabIndex={open ? 0 : -1}
              style={styles.entry}
              onPress={() => onEntry(entry)}
            >
              <Image source={pictures[entry.key]} style={styles.entryPicture} />
              <AppText size="sm" color={Colors.sideMenu.textColor}>
                {entry.label}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <Image
            source={orgAssets.logo}
            style={styles.bottomLogo}
            resizeMode="contain"
            accessibilityLabel="Logotipo"
          />
          <AppText size="sm" color={Colors.sideMenu.textColor} align="center">
            {`V. ${appConfig.version}`}
          </AppText>
        </View>
      </View>
      <ModalAsk
        visible={askSignOut}
        setVisible={setAskSignOut}
        text="¿Deseas cerrar sesión?"
        iconType="exclamation"
        textButton="Sí"
        close
        action={startSignOut}
      />
    </>
  );
}

/**
 * The list takes the height left between top and bottom, so a long menu scrolls while the logo and
 * version stay in view. The photo's radius is half its 120 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: MENU_BACKGROUND },
  top: { alignItems: 'center' },
  photo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: Colors.partnerCard.nameBg,
  },
  topLogo: { width: 161, height: 120, borderRadius: 60 },
  names: { marginTop: 10, alignItems: 'center' },
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingHorizontal: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  entryPicture: { width: 20, height: 20 },
  bottom: { alignItems: 'center', gap: 6 },
  bottomLogo: { width: 150, height: 150 },
});
