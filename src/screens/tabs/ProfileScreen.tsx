/*
 * Fills the member's page from three sources: the logo from the configuration, the card's fields
 * from the profile request, and the photo from the signed-in user already in the store. The two
 * requests run side by side and fail apart, each leaving its own state null, so the page draws at
 * once and fills in as answers come.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getConfig, getProfile } from '../../api/services';
import type { Partner } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { debugLog, describeFailure } from '../../app/log';
import { ModalAsk } from '../../ui/ModalAsk';
import { Actions } from './Actions';
import { DrosaButton } from './DrosaButton';
import { loggedOut } from './loggedOut';
import { memberSinceYear } from './tabShellRules';
import { UserCard } from './UserCard';

/**
 * `typeof` gives 'object' for null and for arrays too, hence the two extra tests. Only the
 * container is proved: each property is still `unknown` and needs its own check.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile tab: the club card, the year the member joined and the account menu. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appDuck.user);
  const { width } = useWindowDimensions();
  const [logo, setLogo] = useState<string | null>(null);
  const [profile, setProfile] = useState<Partner | null>(null);
  const [askShown, setAskShown] = useState(false);
  const userId = user?.id;

  // Once, when the tab is first shown: later visits keep what came.
  useEffect(() => {
    // Turns false on unmount, so a late answer does not set state on a page that is gone.
    let current = true;
    getConfig()
      .then((answer) => {
        // A body that is not a record counts as having no logo, and so does an empty text, so
        // `logo` is either a non-empty string or null.
        const value = isRecord(answer.data) ? answer.data.logoBase64 : null;
        if (current && typeof value === 'string' && value !== '') setLogo(value);
      })
      .catch((error: unknown) =>
        debugLog('Error al cargar la configuración:', describeFailure(error)),
      );
    // `!= null` skips null and undefined but lets an id of 0 through. The id is the one of the
    // first render, because the effect has no dependencies.
    if (userId != null) {
      getProfile('', [userId])
        .then((answer) => {
          // The cast rests on the record test alone; no field of the profile is checked here.
          if (current && isRecord(answer.data)) setProfile(answer.data as unknown as Partner);
        })
        .catch((error: unknown) => debugLog('Error al cargar el perfil:', describeFailure(error)));
    }
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <UserCard logo={logo} user={profile} imgUser={user?.partner?.profilePictureUrl} />
      <AppText fontSize={14} color={ColorsDrosa.darkGray} style={styles.since}>
        {`Miembro desde ${memberSinceYear(profile?.createdAt)}`}
      </AppText>
      <View>
        <DrosaButton
          label="Agregar a Apple Wallet"
          style={[styles.wallet, { width: width * 0.7, backgroundColor: ColorsDrosa.darkGray }]}
        />
      </View>
      <Actions />
      <ModalAsk
        visible={askShown}
        setVisible={setAskShown}
        iconType="exclamation"
        text="¿Deseas cerrar sesión?"
        textNoButton="No"
        textButton="Sí"
        close
        action={() => dispatch(loggedOut())}
      />
    </ScrollView>
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsDrosa.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  since: { marginTop: 12 },
  wallet: { height: 35, borderRadius: 8, marginTop: 12 },
});
