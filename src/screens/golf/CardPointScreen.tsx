/*
 * Shows one golf score card: the player, the tee colour, the hole table and the totals. Each focus
 * reads the stored GHIN value and fetches the card named by the route; the answer fills card and
 * marked, and load decides between spinner and table. The table fetches its own copy and saves
 * strokes itself, then reports back through onSaved, which fetches the card again so the totals
 * follow. Two refs guard the asynchronous answers: current holds the id of the card on screen,
 * loadedId the one last fetched with success.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { editColorScoreCard, getOnePartnersScoreCards } from '../../api/services/golf';
import type { ScoreCard } from '../../api/types';
import { orgAssets } from '../../app/assets';
import { Colors } from '../../app/colors';
import { showAlert } from '../../app/platform/alert';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { DeviceKeys, getItem } from '../../state/storage';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { LayoutV4 } from '../../ui/LayoutV4';
import { PageHeading } from '../../ui/PageHeading';
import { isUnauthorized } from '../../ui/unauthorized';
import { CardPointTable } from './CardPointTable';
import { failedText } from './failureMessage';
import { totalOf } from './matchesModel';
import { ModalScoreDetails } from './ModalScoreDetails';

const BANNER = require('../../../assets/bannerCardPoints.png');
const MATCH_ICON = require('../../../assets/golfMatchIcon.png');

/**
 * Each value is at once the text sent to the service, the text compared with the card's color and
 * the spoken label, so rewording one changes what is saved and which swatch shows as checked.
 */
export const TEE_COLOURS = [
  { value: 'Negras', fill: 'black', border: 'white' },
  { value: 'Azules', fill: '#29A0E3', border: 'black' },
  { value: 'Blancas', fill: '#fff', border: 'black' },
  { value: 'Doradas', fill: 'gold', border: 'black' },
  { value: 'Rojas', fill: 'red', border: 'black' },
] as const;

/**
 * idle holds until a fetch starts and stays if the route has no card id. loading shows the spinner
 * in place of the table. loaded also follows a failed fetch, so the card must still be checked for
 * null.
 */
type LoadState = 'idle' | 'loading' | 'loaded';

/**
 * Null and undefined print as nothing, while a real 0 prints as 0.
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

export function ghinLine(stored: string | null): string {
  return stored ? `GHIN: ${stored}` : 'GHIN: No especificado';
}

export function CardPointScreen({ route }: DrawerRouteProps<'CardPointScreen'>) {
  const cardId = route.params?.dataScore?.id;
  const fullName = useAppSelector((state) => state.appDuck.user?.fullName);
  const [card, setCard] = useState<ScoreCard | null>(null);
  const [marked, setMarked] = useState<string | null>(null);
  const [ghin, setGhin] = useState<string | null>(null);
  const [load, setLoad] = useState<LoadState>('idle');
  const [picturesVisible, setPicturesVisible] = useState(false);
  // The card on screen: answers for another one change nothing.
  const current = useRef(cardId);
  useEffect(() => {
    current.current = cardId;
  }, [cardId]);
  // Set only after a successful answer. It tells a refresh of the same card, which keeps the old
  // heading and mark on view, from a move to another card, which must blank them first.
  const loadedId = useRef<unknown>(undefined);

  const getMatch = useCallback(async () => {
    if (cardId == null) return;
    if (loadedId.current !== cardId) {
      setCard(null);
      setMarked(null);
    }
    setLoad('loading');
    try {
      const answer = await getOnePartnersScoreCards('', [cardId]);
      // Say the route moves from card 7 to card 8 while 7 is loading: current is 8, so the late
      // answer is dropped before it can touch loadedId, the card or the spinner that now belongs
      // to 8.
      if (current.current !== cardId) return;
      loadedId.current = cardId;
      // An answer without data leaves card null, so the spinner goes and no table follows.
      setCard(answer.data ?? null);
      setMarked(answer.data?.color ?? null);
      setLoad('loaded');
    } catch (failure) {
      if (current.current !== cardId) return;
      // Ending in loaded takes the spinner away. After a failed refresh the kept card and its
      // table come back; after a failed first load there is no card to draw.
      setLoad('loaded');
      // An ended session is not this screen's to tell.
      if (!isUnauthorized(failure)) showAlert(failedText(failure));
    }
  }, [cardId]);

  useFocusEffect(
    useCallback(() => {
      // A read that fails counts as nothing stored, which prints the "No especificado" line.
      void getItem(DeviceKeys.GHIN).then(setGhin, () => setGhin(null));
      void getMatch();
    }, [getMatch]),
  );

  const updateColorScoreCard = async (value: string) => {
    // Before the card is in there is nothing to colour.
    if (!card) return;
    // Kept for the check after the request, since the screen may have moved to another card by
    // then.
    const id = card.id;
    // Marked before the request so that the press shows at once.
    setMarked(value);
    try {
      const answer = await editColorScoreCard({ color: value }, [id]);
      if (current.current === id && answer.status === 200) setMarked(value);
    } catch (failure) {
      // A failure for a card no longer on screen neither clears the new card's mark nor raises an
      // alert.
      if (current.current !== id) return;
      setMarked(null);
      if (!isUnauthorized(failure)) showAlert(failedText(failure));
    }
  };

  const onSaved = useCallback(
    (saved: boolean) => {
      // The fetch sets load to loading, which unmounts the table; it mounts again and loads its
      // own copy once the answer is in.
      if (saved) void getMatch();
    },
    [getMatch],
  );

  return (
    <LayoutV4>
      <View accessibilityLabel="Tarjeta de puntuación">
        <ImageBackground source={BANNER} style={styles.banner}>
          <View style={styles.player}>
            <View style={styles.playerRule} />
            <View style={styles.playerText}>
              <AppText color="#fff" fontSize="lg">
                {fullName ?? ''}
              </AppText>
              <AppText color="#fff" numberOfLines={2}>
                {ghinLine(ghin)}
              </AppText>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.body}>
          <PageHeading fontSize="xl">TARJETA DE PUNTUACIÓN</PageHeading>
          {card?.numHoles && card.booking ? (
            <AppText color={Colors.primary} align="center" numberOfLines={1} style={styles.holes}>
              {`${card.numHoles} hoyos a jugar, iniciando en ${card.booking.area?.name ?? ''}`}
            </AppText>
          ) : null}
          <View style={styles.marks} role="radiogroup" aria-label="Marcas">
            <AppText color={Colors.primary}>Marcas</AppText>
            {TEE_COLOURS.map((colour) => {
              // A card whose colour is null or not in the list leaves every swatch unchecked.
              const checked = marked === colour.value;
              return (
                <Pressable
                  key={colour.value}
                  role="radio"
                  accessibilityLabel={colour.value}
                  aria-checked={checked}
                  accessibilityState={{ checked }}
                  onPress={() => void updateColorScoreCard(colour.value)}
                  style={[
                    styles.swatch,
                    { backgroundColor: colour.fill },
                    checked ? { borderWidth: 2, borderColor: colour.border } : styles.unmarked,
                  ]}
                />
              );
            })}
            <AppButton
              title="Ver más"
              onPress={() => setPicturesVisible(true)}
              style={styles.more}
            />
          </View>
          <AppText color={Colors.primary} fontSize="xs" style={styles.hint}>
            *Presiona sobre una casilla para agregar el score
          </AppText>
          {load === 'loading' ? (
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Cargando" />
          ) : null}
          {load === 'loaded' && card ? (
            <View>
              <CardPointTable key={String(card.id)} idHole={card.id} action={onSaved} />
              <View style={styles.totals}>
                <ImageBackground
                  source={orgAssets.bgButton}
                  style={styles.totalsPicture}
                  imageStyle={styles.round}
                >
                  <Image source={MATCH_ICON} style={styles.matchIcon} />
                </ImageBackground>
                <View style={styles.totalsRule} />
                <View>
                  <AppText color={Colors.primary}>{`Vuelta 1:  ${shown(card.round1)}`}</AppText>
                  <AppText color={Colors.primary}>{`Vuelta 2:  ${shown(card.round2)}`}</AppText>
                  <AppText color={Colors.primary} style={styles.bold}>
                    {`TOTAL:  ${totalOf(card)}`}
                  </AppText>
                </View>
              </View>
              {Number(card.numHoles) === 18 ? (
                <View style={styles.handicap}>
                  <AppText color={Colors.primary} fontSize={18} style={styles.bold}>
                    {`HANDICAP: ${shown(card.handicap)}`}
                  </AppText>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      <ModalScoreDetails visible={picturesVisible} setVisible={setPicturesVisible} />
    </LayoutV4>
  );
}

/**
 * Radii are half the side, 13 of 26 and 27.5 of 55, which makes the swatches and the totals
 * picture round.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  player: { flexDirection: 'row', padding: 16, gap: 10 },
  playerRule: { width: 2, backgroundColor: Colors.secondary },
  playerText: { maxWidth: '80%' },
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 10 },
  holes: { marginTop: 4 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  swatch: { width: 26, height: 26, borderRadius: 13 },
  unmarked: { borderWidth: 1, borderColor: '#d4d4d4' },
  more: { marginLeft: 'auto', paddingHorizontal: 12 },
  hint: { marginBottom: 6 },
  totals: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  totalsPicture: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 27.5 },
  matchIcon: { width: 30, height: 30, resizeMode: 'contain' },
  totalsRule: { width: 2, height: 55, backgroundColor: Colors.secondary },
  bold: { fontWeight: 'bold' },
  handicap: {
    alignSelf: 'center',
    backgroundColor: Colors.secondary,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
