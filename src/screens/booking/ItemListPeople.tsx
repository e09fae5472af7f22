/*
 * Draws one row of a people list: a picture and a name in a pressable band, a pencil for guests,
 * and a check box unless it is hidden. Name, photo, kind and chosen state are worked out from the
 * item on each render, so the row keeps no state of its own. Pressing the band or the box hands
 * the item to selectPerson, and the tick changes once the parent passes a new peopleSelected. The
 * pencil instead navigates to AddGuest.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import type { OfficialGuest } from '../../api/types';
import type { BookingStackParamList } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import {
  capitalizeWords,
  isGuest,
  isPersonSelected,
  personName,
  personPhoto,
  type Person,
  type SelectedEntry,
} from './people';

const iconPerson = require('../../../assets/iconPerson.png');

export interface ItemListPeopleProps {
  item: Person | SelectedEntry;
  /** The row's place in its list. */
  index: number;
  /**
   * Gets the same call for choosing and for unchoosing; telling them apart is up to the caller.
   */
  selectPerson: (item: Person | SelectedEntry) => void;
  peopleSelected: readonly SelectedEntry[];
  /** Accepted for the callers that pass it. */
  countPlayers?: number;
  /**
   * Hides the box alone; pressing the band still picks the person.
   */
  hideCheckBox?: boolean;
}

/** One partner or official guest as a pressable band with photo, name and check box. */
export function ItemListPeople({
  item,
  index,
  selectPerson,
  peopleSelected,
  hideCheckBox = false,
}: ItemListPeopleProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<BookingStackParamList>>();
  // Serves as visible text and as the label of both band and box, which are therefore told apart
  // by role.
  const name = capitalizeWords(personName(item));
  const photo = personPhoto(item);
  const chosen = isPersonSelected(item, peopleSelected);
  // Decides whether the pencil is drawn, and the cast to OfficialGuest in its handler rests on
  // this check.
  const guest = isGuest(item);

  // Band, pencil and box are siblings, not nested, so a press on the pencil does not also pick the
  // person. On a window 400 wide the row takes 360 and the name at most 200.
  return (
    <View testID={`person-row-${index}`} style={[styles.band, { width: width * 0.9 }]}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => selectPerson(item)}
        style={styles.main}
      >
        <Image
          source={photo ? { uri: photo } : iconPerson}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <AppText numberOfLines={2} style={[styles.name, { maxWidth: width / 2 }]}>
          {name}
        </AppText>
      </Pressable>
      {guest ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`Editar ${name}`}
          hitSlop={8}
          onPress={() =>
            navigation.navigate('AddGuest', { invited: item as OfficialGuest, isEdit: true })
          }
          style={styles.pencil}
        >
          <MaterialCommunityIcons name="pencil" size={20} color={ColorsDrosa.grayV2} />
        </Pressable>
      ) : null}
      {hideCheckBox ? null : (
        <Pressable
          role="checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={chosen}
          accessibilityState={{ checked: chosen }}
          hitSlop={10}
          onPress={() => selectPerson(item)}
          style={[
            styles.checkbox,
            { backgroundColor: chosen ? ColorsDrosa.aqua : ColorsDrosa.white },
          ]}
        >
          {chosen ? (
            <MaterialCommunityIcons name="check" size={16} color={ColorsDrosa.white} />
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The photo is as tall as the band and both radii are half that height, so the round photo fits
 * the band's rounded end. The shadow settings apply on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  band: {
    height: 60,
    borderRadius: 30,
    backgroundColor: ColorsDrosa.lightBlue,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 6,
    paddingRight: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: ColorsDrosa.white,
  },
  name: { marginLeft: 12, color: ColorsDrosa.grayV2, fontSize: 14 },
  pencil: { padding: 6, marginRight: 8 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: ColorsDrosa.aqua,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
