/*
 * Draws a score card as nine-hole tables and saves the strokes typed for a hole. getHoles fetches
 * the card, tableLayout picks the tables from the number of holes and the booked area's name, and
 * a press on a score cell opens the shared entry dialog for that hole. The dialog's answer goes
 * through AssginPoints, which saves, fetches again and then tells the parent. Without a card id, a
 * loaded card or a table for it, nothing is drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../api/client';
import { editPartnersScoreCard, getOnePartnersScoreCards } from '../../api/services/golf';
import type { Id, ScoreCard } from '../../api/types';
import { Colors } from '../../app/colors';
import { clubToday } from '../../app/dates';
import { showAlert } from '../../app/platform/alert';
import { AppText } from '../../ui/AppText';
import { debugLog } from '../../app/log';
import { isUnauthorized } from '../../ui/unauthorized';
import { failedText } from './failureMessage';
import { ModalAddScore } from './ModalAddScore';
import {
  canEnterScore,
  cellTexts,
  scoreValue,
  strokesList,
  tableLayout,
  type NineTable,
} from './scoreTable';

export interface CardPointTableProps {
  idHole?: Id | null;
  /**
   * Gets true after a save answered with 200 and the reload that follows it; a failed save does
   * not call it.
   */
  action: (saved: boolean) => void;
}

/** The hole-by-hole table of one score card; it loads the card itself. */
export function CardPointTable({ idHole = null, action }: CardPointTableProps) {
  const [card, setCard] = useState<ScoreCard | null>(null);
  const [visible, setVisible] = useState(false);
  const [hole, setHole] = useState(1);
  const [text, setText] = useState('');
  const alive = useRef(true);

  useEffect(() => {
    // Set in the effect and not just in useRef, because React may run cleanup and setup again on
    // the same instance; the ref would otherwise stay false and block later answers.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getHoles = useCallback(async () => {
    if (idHole == null) return;
    try {
      const answer = await getOnePartnersScoreCards('', [idHole]);
      // A late answer after unmounting is ignored, and one without data keeps the table already
      // shown.
      if (alive.current && answer.data) setCard(answer.data);
    } catch (failure) {
      debugLog('score table error => ', (failure as Partial<HttpResponse> | undefined)?.status);
    }
  }, [idHole]);

  useFocusEffect(
    useCallback(() => {
      void getHoles();
    }, [getHoles]),
  );
  // Leaving the screen reloads too, so a card scored elsewhere meanwhile is current on return.
  const navigation = useNavigation();
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => void getHoles()), [navigation, getHoles]);

  const AssginPoints = async (points: string, numHole: number) => {
    const newPoints = scoreValue(points);
    // Input that scoreValue turns into null ends here, without a request or a message.
    if (idHole == null || newPoints === null) return;
    try {
      const answer = await editPartnersScoreCard({ numHole, newPoints }, [idHole]);
      if (answer.status === 200) {
        // The reload comes first because action hands control to the parent, whose own fetch can
        // unmount this table.
        await getHoles();
        action(true);
      }
    } catch (failure) {
      if (!isUnauthorized(failure)) showAlert(failedText(failure));
    }
  };

  const tables = card ? tableLayout(card.numHoles, card.booking?.area?.name) : [];
  // Stays below the hooks, which must run in the same order on each render.
  if (!card || tables.length === 0) return null;
  const strokes = strokesList(card.holes);
  const open = (numHole: number) => {
    // The date is taken at the press, so a table left open past midnight is judged by the new day.
    // A refused press does nothing.
    if (!canEnterScore(clubToday(), card.booking?.dueDate)) return;
    setHole(numHole);
    setVisible(true);
  };

  return (
    <View>
      {tables.map((table) => (
        <NineHoles key={table.kind} table={table} strokes={strokes} onCell={open} />
      ))}
      <ModalAddScore
        visible={visible}
        setVisible={setVisible}
        numerHole={hole}
        text={text}
        setText={setText}
        AssginPoints={(points, numHole) => void AssginPoints(points, numHole)}
      />
    </View>
  );
}

function NineHoles({
  table,
  strokes,
  onCell,
}: {
  table: NineTable;
  strokes: string[];
  onCell: (hole: number) => void;
}) {
  // Texts and pars are matched to holes by position, and the label reads entries 0 and 8, so a
  // table needs nine holes and one shared order.
  const cells = cellTexts(table, strokes);
  return (
    <View style={styles.table} accessibilityLabel={`Hoyos ${table.holes[0]} a ${table.holes[8]}`}>
      <View style={styles.row}>
        <Cell text="Hoyo" bold side />
        {table.holes.map((number) => (
          <Cell key={number} text={String(number)} bold />
        ))}
      </View>
      <View style={styles.row}>
        <Cell text="Score" bold side />
        {table.holes.map((number, index) => (
          <Pressable
            key={number}
            role="button"
            accessibilityLabel={`Score del hoyo ${number}`}
            onPress={() => onCell(number)}
            style={[styles.cell, styles.scoreCell]}
          >
            <AppText color={Colors.primary} align="center" fontSize="sm">
              {cells[index]}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <Cell text="Par" bold side />
        {table.par.map((par, index) => (
          <Cell key={table.holes[index]} text={String(par)} />
        ))}
      </View>
    </View>
  );
}

function Cell({
  text,
  bold = false,
  side = false,
}: {
  text: string;
  bold?: boolean;
  side?: boolean;
}) {
  return (
    <View style={[styles.cell, side ? styles.side : null]}>
      <AppText
        color={Colors.primary}
        align="center"
        fontSize={side ? 'xs' : 'sm'}
        style={bold ? styles.bold : null}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * A row has 1.6 + 9 × 1 = 10.6 shares: at an inner width of 318 the label column gets about 48 and
 * each hole about 30.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: Colors.primary, marginBottom: 16, backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 40 },
  cell: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flex: 1.6 },
  scoreCell: { backgroundColor: Colors.darkGray },
  bold: { fontWeight: 'bold' },
});
