/*
 * Loads the score cards for the signed-in user's id and shows them in two lists, the day's games
 * and the finished ones. Gaining focus and pulling down both run getData, which splits one answer
 * into the two lists by the club's date. A counter shared by the runs lets the newest one alone
 * fill the lists, and a three-value load state chooses between spinner, failure notice and lists.
 * Pressing a card hands it to the score page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../api/client';
import { getAllPartnersScoreCards } from '../../api/services/golf';
import type { ScoreCard } from '../../api/types';
import { Colors } from '../../app/colors';
import { clubToday } from '../../app/dates';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { debugLog } from '../../app/log';
import { LayoutV4 } from '../../ui/LayoutV4';
import { PageHeading, PrimaryRefreshControl } from '../../ui/PageHeading';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';
import { clubHour, isCurrentHour, splitCards } from './matchesModel';
import { TransactionItem } from './TransactionItem';

export const NO_GAMES_TODAY = 'No hay proximos juegos';
export const NO_FINISHED_GAMES = 'No hay juegos finalizados';
export const GAMES_LOAD_FAILED =
  'No fue posible cargar tus juegos, desliza hacia abajo o vuelve a intentarlo más tarde.';

/**
 * 'loading' gives way to one of the other two, and 'failed' can still become 'loaded' on a later
 * try. Once 'loaded' is reached, nothing here leaves it.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

export function MatchesScreen({ navigation }: DrawerRouteProps<'MatchesScreen'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const [todayGames, setTodayGames] = useState<ScoreCard[]>([]);
  const [finished, setFinished] = useState<ScoreCard[]>([]);
  // Kept apart from the load state because a reload shows the pull-down indicator while the lists
  // already on screen remain.
  const [refreshing, setRefreshing] = useState(false);
  // Until one load succeeds an empty list is not "no games": it is "not known yet".
  const [state, setState] = useState<LoadState>('loading');
  // Number of the newest run. It is a ref, so raising it causes no render and runs made by
  // different renders read the same value.
  const pass = useRef(0);

  // Runs can overlap, for example when the user pulls down during the first load. Run 1 takes
  // number 1 and run 2 takes 2; if run 1 answers last, 1 no longer equals 2, so its cards are
  // dropped and the indicator is left to run 2.
  const getData = useCallback(async () => {
    const mine = ++pass.current;
    setRefreshing(true);
    try {
      // Returns from inside the try so that the finally block still switches the indicator off.
      // The load state is not touched: with no user yet, the spinner stays.
      if (userId == null) return;
      const answer = await getAllPartnersScoreCards('', [userId]);
      if (mine !== pass.current) return;
      // Both lists come from one split with one date, so they belong to the same answer and the
      // same day.
      const split = splitCards(answer.data, clubToday());
      setTodayGames(split.today);
      setFinished(split.finished);
      setState('loaded');
    } catch (failure) {
      // Checked before the run number, so a lost session is acted on even when a superseded run is
      // the one to report it. No failure notice is set in this case.
      if (isUnauthorized(failure)) {
        await dispatch(sessionEnded());
        return;
      }
      debugLog(
        'matches error => ',
        (failure as Partial<HttpResponse> | undefined)?.status ?? 'no answer',
      );
      // A failed reload keeps lists that were loaded before. The failure notice appears only if no
      // load has succeeded yet.
      if (mine === pass.current) setState((now) => (now === 'loaded' ? now : 'failed'));
    } finally {
      // An older run must not stop the indicator while a newer one is still waiting.
      if (mine === pass.current) setRefreshing(false);
    }
  }, [dispatch, userId]);

  useFocusEffect(
    useCallback(() => {
      // getData returns a promise, but a focus effect may return nothing except a cleanup
      // function, hence the block body and void. A new user id makes a new getData and so runs
      // this again.
      void getData();
    }, [getData]),
  );

  // Read once per render, so the cards of the day's list are compared with the same hour.
  const hour = clubHour();
  const open = (card: ScoreCard) => navigation.navigate('CardPointScreen', { dataScore: card });
  const notice = (text: string) => (
    <AppText color={Colors.primary} align="center" style={styles.notice}>
      {text}
    </AppText>
  );

  let content;
  // The heading for the day's games and the scroll view stay mounted in each of the three cases,
  // so pulling down also works from the failure notice.
  if (state === 'loading') {
    content = (
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Cargando" />
    );
  } else if (state === 'failed') {
    content = <View role="alert">{notice(GAMES_LOAD_FAILED)}</View>;
  } else {
    content = (
      <>
        {todayGames.length > 0
          ? todayGames.map((card) => (
              <TransactionItem
                key={String(card.id)}
                dataMatche={card}
                yellow={isCurrentHour(card.booking?.dueTime, hour)}
                mb={4}
                onPress={() => open(card)}
              />
            ))
          : notice(NO_GAMES_TODAY)}
        <View style={styles.finishedHeading}>
          <View style={styles.rule} />
          <PageHeading fontSize="lg">JUEGOS FINALIZADOS</PageHeading>
          <View style={styles.rule} />
        </View>
        {finished.length > 0
          ? finished.map((card) => (
              <TransactionItem
                key={String(card.id)}
                dataMatche={card}
                mb={4}
                onPress={() => open(card)}
              />
            ))
          : notice(NO_FINISHED_GAMES)}
      </>
    );
  }

  return (
    <LayoutV4>
      <View accessibilityLabel="Juegos" style={styles.page}>
        <AppButton
          title="Registro de ventajas"
          onPress={() => navigation.navigate('ScoreCardRegistryTableScreen')}
          style={styles.registry}
        />
        <ScrollView
          nestedScrollEnabled
          refreshControl={
            <PrimaryRefreshControl refreshing={refreshing} onRefresh={() => void getData()} />
          }
          contentContainerStyle={styles.list}
        >
          <PageHeading fontSize="lg" style={styles.title}>
            JUEGOS DEL DÍA
          </PageHeading>
          {content}
        </ScrollView>
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  registry: { alignSelf: 'center', marginBottom: 16 },
  list: { paddingBottom: 32 },
  title: { marginBottom: 12 },
  notice: { marginVertical: 12 },
  finishedHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
    marginBottom: 12,
  },
  rule: { width: 30, height: 2, backgroundColor: Colors.primary },
});
