// The pieces of the tab shell's home page.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';

import type { Reservation } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import { ReservationItem } from '../booking/ReservationItem';
import { DrosaButton } from './DrosaButton';
import { SHOWN, beyondShown } from './tabShellRules';

/**
 * On native, require yields a numeric asset reference, which is why RegisteredPerson types its
 * image as a number.
 */
const golfField = require('../../../assets/golfField.png');
const iconPerson = require('../../../assets/iconPerson.png');

/** The scrolling white page under the golf banner. */
export function HeaderHome({ children }: { children: ReactNode }) {
  // The banner takes the full window width at a fixed height of 300 and is stretched to fit. It
  // sits inside the scroll view, so it moves away with the content.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageEnd}
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
    >
      <Image source={golfField} resizeMode="stretch" style={{ width, height: 300 }} />
      {children}
    </ScrollView>
  );
}

export function ButtonsActions({ onBook }: { onBook: () => void }) {
  // Widths follow the window. At 400 the upper button and the row are 320 wide and the two lower
  // buttons 152 each, which leaves 16 between them, more than the row's minimum gap of 8.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centred}>
      <DrosaButton
        label="Hacer una reserva"
        onPress={onBook}
        style={[styles.pill, { width: width * 0.8 }]}
      />
      <View style={[styles.row, { width: width * 0.8 }]}>
        <DrosaButton
          label="Pagar con la App"
          kind="outline"
          style={[styles.pill, { width: width * 0.38 }]}
        />
        <DrosaButton
          label="Invitados"
          kind="outline"
          style={[styles.pill, { width: width * 0.38 }]}
        />
      </View>
    </View>
  );
}

export interface RegisteredPerson {
  image: number;
}

/** Eight fixed people: nothing loads them. */
export const REGISTERED: readonly RegisteredPerson[] = Array.from({ length: 8 }, () => ({
  image: iconPerson,
}));

/**
 * Portraits are 32 wide but start 22 apart, at 0, 22, 44 and so on, so each covers 10 of the one
 * before. Absolute placement makes the offset count from the strip that holds them.
 */
export function PersonItem({ item, index }: { item: RegisteredPerson; index: number }) {
  return (
    <Image
      source={item.image}
      accessibilityLabel={`Persona ${index + 1}`}
      style={[styles.person, { left: 22 * index }]}
    />
  );
}

export function Registered({ people = REGISTERED }: { people?: readonly RegisteredPerson[] }) {
  // The text is worked out from the full number of people, while the strip draws only the first
  // SHOWN; an empty result draws no text.
  const more = beyondShown(people.length);
  return (
    <View style={styles.section}>
      <AppText fontSize={20} color={ColorsDrosa.darkGray}>
        Registrados
      </AppText>
      <View style={styles.registeredRow}>
        <View style={styles.strip}>
          {people.slice(0, SHOWN).map((person, index) => (
            <PersonItem key={index} item={person} index={index} />
          ))}
          {more ? (
            <AppText fontSize={12} color={ColorsDrosa.darkGray} style={styles.more}>
              {more}
            </AppText>
          ) : null}
        </View>
        <DrosaButton label="Ver todos" kind="aqua" fontSize={12} style={styles.seeAll} />
      </View>
    </View>
  );
}

/**
 * Shows the first reservations as a horizontal row of cards and leaves the complete list to
 * `onSeeAll`. With no reservations the title and the link remain above an empty row.
 */
export function NextReservationList({
  reservations,
  onSeeAll,
}: {
  reservations: readonly Reservation[];
  onSeeAll: () => void;
}) {
  const { width } = useWindowDimensions();
  // Slicing copies, so the caller's list is untouched, and a list shorter than SHOWN is shown
  // whole. The snap offsets are built from this shortened list to keep one stop per card: on a
  // window 400 wide they fall at 240, 640, 1040 and so on.
  const shown = reservations.slice(0, SHOWN);
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <AppText fontSize={20} color={ColorsDrosa.darkGray}>
          Proximas reservaciones
        </AppText>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Ver todos"
          onPress={onSeeAll}
          style={styles.seeAllLink}
        >
          <AppText fontSize={14} color={ColorsDrosa.darkGray}>
            Ver todos
          </AppText>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={shown.map((_, i) => width * i + width * 0.6)}
        snapToAlignment="center"
        decelerationRate={0}
      >
        {shown.map((reservation, index) => (
          <ReservationItem key={index + 1} item={reservation} img={null} />
        ))}
      </ScrollView>
    </View>
  );
}

export interface OptionsProps {
  /**
   * Decides the left button: a back arrow when true, a search icon otherwise. The two handlers
   * below matter only in the first case.
   */
  isFlowBooking?: boolean;
  /**
   * Sends the back arrow to `onHouse` instead of `onBack`.
   */
  goHome?: boolean;
  onBack?: () => void;
  onHouse?: () => void;
}

/** Round buttons over the banner; no page shows them. */
export function Options({ isFlowBooking = false, goHome, onBack, onHouse }: OptionsProps) {
  return (
    <View style={styles.options}>
      {isFlowBooking ? (
        <RoundIcon name="chevron-left" label="Regresar" onPress={goHome ? onHouse : onBack} />
      ) : (
        <RoundIcon name="search" label="Buscar" />
      )}
      <View style={styles.row}>
        <RoundIcon name="group" label="Grupos" />
        <RoundIcon name="bell" label="Notificaciones" />
      </View>
    </View>
  );
}

/**
 * Shared by the buttons of Options. The icon carries no text, so `label` is the only name a screen
 * reader can announce.
 */
function RoundIcon({
  name,
  label,
  onPress,
}: {
  /**
   * Limited to the four icons that Options uses, so another glyph has to be added here first.
   */
  name: 'chevron-left' | 'search' | 'group' | 'bell';
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <FontAwesome name={name} size={18} color={ColorsDrosa.darkGray} />
    </Pressable>
  );
}

/**
 * `more` depends on the portrait sizes: the last one shown starts at 22 × (SHOWN - 1) and ends at
 * 22 × SHOWN + 10, so the text begins 4 after it. Changing the width of 32 or the step of 22 means
 * adjusting this offset and PersonItem together. `round` and `person` stay circles only while
 * their radius is half their side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsDrosa.white },
  pageEnd: { paddingBottom: 20 },
  centred: { alignItems: 'center', marginTop: 16 },
  pill: { height: 40, borderRadius: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 13, gap: 8 },
  section: { paddingHorizontal: 20, marginTop: 20 },
  registeredRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strip: { width: 130, height: 35, justifyContent: 'center' },
  person: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorsDrosa.white,
  },
  more: { position: 'absolute', left: 22 * SHOWN + 14 },
  seeAll: { width: 100, height: 40, borderRadius: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  seeAllLink: { marginRight: 20, minHeight: 24, justifyContent: 'center' },
  options: {
    position: 'absolute',
    top: 30,
    left: 25,
    right: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorsDrosa.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
