/*
 * Draws a minus and plus counter for the players and, for golf, a choice between two numbers of
 * holes. It keeps no state: the counter and the chosen option arrive as props and presses leave
 * through callbacks, so what is shown changes only when the parent passes new values. Whether a
 * counter button is disabled comes from counterButtons, fed with the counter, the entries already
 * listed and the limits.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import { counterButtons } from './petition';
import { buttonState } from '../../ui/buttonState';

export interface AddBookItemProps {
  question?: string;
  counter?: number;
  /** Entries already in the list. */
  players?: number;
  minLimit?: number;
  maxLimit?: number;
  isGolf?: boolean;
  /**
   * A position in HOLES, not a number of holes: 0 means "9" and 1 means "18".
   */
  optionSelect?: number;
  /**
   * Receives the pressed position, also when that pill is already the chosen one.
   */
  setOption?: (index: number) => void;
  onMinus?: () => void;
  onPlus?: () => void;
}

/**
 * optionSelect and setOption carry positions in this list, so reordering it changes the meaning of
 * an index held by a parent.
 */
const HOLES = ['9', '18'];

/** The players counter and, for golf, the holes choice. */
export function AddBookItem({
  question = '',
  counter = 0,
  players = 0,
  minLimit = 0,
  maxLimit = 0,
  isGolf = false,
  optionSelect = 0,
  setOption,
  onMinus,
  onPlus,
}: AddBookItemProps) {
  // The limits reach only the disabled flags; the counter itself is not clamped, so a value
  // outside them is still shown as it came.
  const { minusDisabled, plusDisabled } = counterButtons(counter, players, minLimit, maxLimit);
  return (
    <View style={styles.row}>
      <View>
        <AppText style={styles.label}>{question}</AppText>
        <View style={styles.counter}>
          <Step label="Menos jugadores" sign="-" disabled={minusDisabled} onPress={onMinus} />
          <AppText style={styles.count} accessibilityLabel={`Jugadores: ${counter}`}>
            {counter}
          </AppText>
          <Step label="Más jugadores" sign="+" disabled={plusDisabled} onPress={onPlus} />
        </View>
      </View>
      {isGolf ? (
        <View>
          <AppText style={styles.label}>Hoyos</AppText>
          <View style={styles.pills} role="radiogroup" accessibilityLabel="Hoyos">
            {HOLES.map((holes, index) => {
              // With optionSelect 1, "18" is filled and "9" stays white; a value other than 0 or 1
              // leaves both unchosen.
              const chosen = optionSelect === index;
              return (
                <Pressable
                  key={holes}
                  role="radio"
                  accessibilityRole="radio"
                  accessibilityLabel={`${holes} hoyos`}
                  aria-checked={chosen}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setOption?.(index)}
                  style={[
                    styles.pill,
                    { backgroundColor: chosen ? ColorsDrosa.aqua : ColorsDrosa.white },
                  ]}
                >
                  <AppText style={{ color: chosen ? ColorsDrosa.white : ColorsDrosa.darkGray }}>
                    {holes}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * One side of the counter: the sign is drawn, while the longer label goes to buttonState.
 */
function Step({
  label,
  sign,
  disabled,
  onPress,
}: {
  label: string;
  sign: string;
  disabled: boolean;
  onPress?: () => void;
}) {
  // The spread comes first, so the disabled and onPress given here win over props of the same name
  // in it.
  return (
    <Pressable
      {...buttonState(label, disabled)}
      disabled={disabled}
      onPress={onPress}
      style={styles.step}
    >
      <AppText style={[styles.sign, disabled && styles.disabled]}>{sign}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 12,
  },
  label: { color: ColorsDrosa.darkGray, fontSize: 14, marginBottom: 6 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorsDrosa.lightgray,
    borderRadius: 8,
  },
  step: { paddingHorizontal: 14, paddingVertical: 6 },
  sign: { fontSize: 20, color: ColorsDrosa.darkGray },
  disabled: { color: ColorsDrosa.lightgray },
  count: { fontSize: 16, minWidth: 24, textAlign: 'center', color: ColorsDrosa.darkGray },
  pills: { flexDirection: 'row' },
  pill: {
    borderWidth: 1,
    borderColor: ColorsDrosa.aqua,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginLeft: 6,
  },
});
