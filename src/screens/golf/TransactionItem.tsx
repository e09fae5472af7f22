/*
 * Draws one score card as a rounded row that can be pressed. Day and hour come from the card's
 * booking and are worked out once, for the visible text and the accessibility label alike. The
 * total comes from totalOf. The row keeps no state: the colours, the gap below and the press
 * handler are the caller's choice.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScoreCard } from '../../api/types';
import { Colors } from '../../app/colors';
import { formatDay } from '../../app/dates';
import { AppText } from '../../ui/AppText';
import { totalOf } from './matchesModel';

const GROUP_ICON = require('../../../assets/iconGroupSmall.png');
const BALL_ICON = require('../../../assets/iconBallReady.png');

export interface TransactionItemProps {
  dataMatche: ScoreCard;
  yellow?: boolean;
  /**
   * Counted in steps of 4 points: the default 2 leaves a margin of 8 below the row.
   */
  mb?: number;
  onPress?: () => void;
}

/** "HH:mm" as "hh:mm A" on the 12-hour clock. */
function twelveHour(time: string | null | undefined): string {
  // The pattern is tied to the start only, so "14:05:00" is accepted and its seconds are dropped.
  // Null, undefined or text of another shape gives an empty string.
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})/.exec(time) : null;
  if (!match) return '';
  // The remainder folds "24:00" to hour 0, which then reads "12:00 AM".
  const hours = Number(match[1]) % 24;
  // Hours 0 and 12 both leave 0 after % 12, and || turns that into 12. "14:05" gives 2, padded to
  // "02:05 PM".
  return `${String(hours % 12 || 12).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** One game of the list: its date and hour, and the score of both rounds. */
export function TransactionItem({
  dataMatche,
  yellow = false,
  mb = 2,
  onPress,
}: TransactionItemProps) {
  // The highlighted row has a coloured background, so its text and divider switch colour with it.
  const text = yellow ? Colors.bgSecondaryText : Colors.textColor;
  const date = formatDay(dataMatche.booking?.dueDate, 'LL');
  const time = twelveHour(dataMatche.booking?.dueTime);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Juego del ${date} a las ${time}`}
      onPress={onPress}
      style={[
        styles.row,
        { marginBottom: mb * 4, backgroundColor: yellow ? Colors.secondary : '#fff' },
      ]}
    >
      <View style={styles.when}>
        <AppText color={text} fontSize="sm">
          {date}
        </AppText>
        <AppText color={text} fontSize="xs">
          {time}
        </AppText>
      </View>
      <View
        style={[
          styles.divider,
          { backgroundColor: yellow ? Colors.bgSecondaryText : Colors.secondary },
        ]}
      />
      <Image source={GROUP_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
      <Image source={BALL_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
      <AppText color={text} fontSize="sm" style={styles.score}>
        {`Score: ${totalOf(dataMatche)} `}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  when: { flex: 1 },
  divider: { width: 1, height: '60%' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  score: { minWidth: 70, textAlign: 'right' },
});
