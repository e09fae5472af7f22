import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getConfig, getTokenGoogleWallet, getUserQrCode } from '../../api/services';
import { memberPhotoUrl } from '../../api/photo';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { openWalletLink } from '../../app/platform/wallet';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { failureText, NO_ANSWER_TEXT } from '../../ui/failures';
import { debugLog } from '../../app/log';
import { errorCapture } from '../../api/errorCapture';
import { LayoutV3 } from '../../ui/LayoutV3';
import { ModalInfo } from '../../ui/ModalInfo';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';
import { useSubmitOnce } from '../../ui/useSubmitOnce';
import { walletLinkOf } from './accessRules';

export const WALLET_FAILURE = 'No fue posible agregar la wallet';

const walletBadge = require('../../../assets/googleWallet.png');

const { claveSocioAsId, googleWallet } = appConfig.extra;

/** The member's access card: the code the club's entrance scans, and the wallet badge. */
export function QRScreen({ route }: DrawerRouteProps<'QRScreen'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appDuck.user);
  const userId = user?.id;
  const partner = user?.partner ?? null;
  const card = route.params?.card === true;

  const [qrCode, setQrCode] = useState<string | null>(null);
  const [logo, setLogo] = useState<string | null>(null);
  const [codeLoading, setCodeLoading] = useState(true);
  const [logoLoading, setLogoLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [infoText, setInfoText] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  const wallet = useSubmitOnce();
  const signingOut = useRef(false);

  const tell = (text: string) => {
    setInfoText(text);
    setInfoVisible(true);
  };

  const codeFailed = useCallback(
    async (failure: unknown) => {
      const { status, value } = await errorCapture(failure);
      if (isUnauthorized(failure)) {
        if (signingOut.current) return;
        signingOut.current = true;
        void dispatch(sessionEnded());
      } else {
        // Without an answer too: the member at the entrance must know why no code shows.
        setInfoText(status === 0 ? NO_ANSWER_TEXT : failureText(value));
        setInfoVisible(true);
      }
    },
    [dispatch],
  );

  // Sets state only once the answer is in; the callers raise the loading flag.
  const fetchCode = useCallback(
    () =>
      Promise.resolve(userId)
        .then((id) => (id == null ? undefined : getUserQrCode(id)))
        .then((answer) => {
          const code = answer?.data?.qrCode;
          if (typeof code === 'string' && code !== '') setQrCode(code);
        })
        .catch(codeFailed)
        .finally(() => setCodeLoading(false)),
    [codeFailed, userId],
  );

  const generateQRCodeFunction = () => {
    setCodeLoading(true);
    return fetchCode();
  };

  const getConfiguration = useCallback(
    () =>
      getConfig()
        .then((answer) => {
          const picture = answer.data?.logoBase64;
          if (typeof picture === 'string' && picture !== '') setLogo(picture);
        })
        .catch((failure: unknown) => {
          debugLog('club logo failed', (failure as { status?: number })?.status);
        })
        .finally(() => setLogoLoading(false)),
    [],
  );

  useEffect(() => {
    // Once, when the drawer first shows the card; only a pull asks for a new code.
    void getConfiguration();
    void fetchCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await generateQRCodeFunction();
    } finally {
      setRefreshing(false);
    }
  };

  const saveToGoogleWallet = () =>
    wallet.run(async () => {
      if (userId == null) return;
      let link: string | undefined;
      try {
        const answer = await getTokenGoogleWallet('', [userId]);
        link = walletLinkOf(answer.data);
      } catch (failure) {
        debugLog('wallet token failed', (failure as { status?: number })?.status);
        return;
      }
      const outcome = await openWalletLink(link);
      if (outcome === 'cannot') tell(WALLET_FAILURE);
      else if (outcome === 'failed') debugLog('wallet link did not open');
    });

  const code = (size: number) =>
    !codeLoading && qrCode ? (
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Código QR de acceso, ampliar"
        onPress={() => setFullScreen(true)}
      >
        <Image
          source={{ uri: qrCode }}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      </Pressable>
    ) : (
      <View
        style={styles.codePlaceholder}
        accessibilityLabel={codeLoading ? 'Cargando código' : 'Sin código'}
      />
    );

  const photo = memberPhotoUrl(partner);
  const logoPicture = (style: object) =>
    logo ? (
      <Image
        source={{ uri: logo }}
        style={style}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Logo del club"
      />
    ) : null;

  const badge = googleWallet ? (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Agregar a Google Wallet"
      aria-busy={wallet.busy}
      onPress={() => void saveToGoogleWallet()}
      style={styles.badge}
    >
      <Image source={walletBadge} style={styles.badgePicture} resizeMode="contain" />
    </Pressable>
  ) : null;

  return (
    <LayoutV3>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {card ? (
          <View style={[styles.card, { backgroundColor: Colors.partnerCard.bg }]}>
            <View style={[styles.top, { backgroundColor: Colors.partnerCard.photoBg }]}>
              {logoLoading && !logo ? (
                <View style={styles.logoPlaceholder} accessibilityLabel="Cargando logo" />
              ) : photo ? (
                <>
                  <Image
                    source={{ uri: photo }}
                    style={[styles.photo, { borderColor: Colors.partnerCard.nameBg }]}
                    accessibilityRole="image"
                    accessibilityLabel="Foto del socio"
                  />
                  {logoPicture(styles.logoBeside)}
                </>
              ) : (
                logoPicture(styles.logoAlone)
              )}
            </View>
            <View style={[styles.nameBand, { backgroundColor: Colors.partnerCard.nameBg }]}>
              <AppText
                align="center"
                color={Colors.partnerCard.nameTextColor}
                numberOfLines={2}
              >{`${user?.firstName ?? ''}\n${user?.lastName ?? ''}`}</AppText>
            </View>
            <View style={styles.codeArea}>{code(160)}</View>
            <View style={styles.fields}>
              <Field
                label={claveSocioAsId ? 'Clave socio' : 'No. de acción'}
                value={(claveSocioAsId ? partner?.claveSocio : partner?.accion) ?? ''}
              />
              <Field label="Tipo de socio" value={partner?.parentesco ?? ''} />
            </View>
          </View>
        ) : (
          <View style={[styles.plainBox, { borderColor: Colors.primary }]}>{code(250)}</View>
        )}
        <AppText align="center" color={Colors.primary} style={styles.caption}>
          {card
            ? 'Muestra este código en \nla entrada del club para \npoder ingresar'
            : 'Muestra este código en \nla entrada del área que reservó'}
        </AppText>
        {badge}
      </ScrollView>

      <Modal
        visible={fullScreen}
        animationType="slide"
        transparent={false}
        onRequestClose={() => setFullScreen(false)}
      >
        <View style={[styles.sheet, { backgroundColor: Colors.gray }]}>
          {!codeLoading && qrCode ? (
            <Image
              source={{ uri: qrCode }}
              style={styles.bigCode}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Código QR de acceso ampliado"
            />
          ) : (
            <View style={styles.codePlaceholder} />
          )}
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Cerrar código"
            onPress={() => setFullScreen(false)}
            style={[styles.close, { backgroundColor: Colors.darkPrimary }]}
          >
            <AntDesign name="close" size={24} color="#fff" />
          </Pressable>
        </View>
      </Modal>

      <ModalInfo
        visible={infoVisible}
        setVisible={setInfoVisible}
        text={infoText}
        textButton="Entendido"
        iconType="exclamation"
      />
    </LayoutV3>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText fontSize="xs" align="center" color={Colors.partnerCard.textColor}>
        {label}
      </AppText>
      <AppText align="center" color={Colors.partnerCard.textColor} style={styles.bold}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  card: { width: 290, height: 450, borderRadius: 20, overflow: 'hidden' },
  top: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '38%', height: '100%', borderWidth: 3 },
  logoBeside: { width: '58%', height: '100%' },
  logoAlone: { width: 100, height: 100 },
  logoPlaceholder: { width: 100, height: 100, backgroundColor: '#d4d4d4' },
  nameBand: { height: 50, justifyContent: 'center' },
  codeArea: { alignItems: 'center', justifyContent: 'center', height: 190 },
  codePlaceholder: { width: 150, height: 150, backgroundColor: '#d4d4d4' },
  fields: { flexDirection: 'row', paddingHorizontal: 10 },
  field: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  plainBox: {
    height: 400,
    width: 320,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 18 },
  badge: { alignItems: 'center' },
  badgePicture: { width: 199, height: 60 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30 },
  bigCode: { width: 280, height: 280 },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
