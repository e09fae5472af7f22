/*
 * Draws the people picker's list from what listCase makes of the search text, the type and the
 * selection: no element, a line saying nobody was found, or one ItemListPeople row per person.
 * Presses on a row go straight to selectedPerson.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Id } from '../../api/types';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { ItemListPeople } from './ItemListPeople';
import type { Person, SelectedEntry } from './people';
import { listCase, type PersonType } from './picker';

export interface ListPeopleProps {
  people: readonly Person[];
  peopleSelected: readonly SelectedEntry[];
  txt: string;
  type: PersonType;
  countPlayers?: number;
  selectedPerson: (person: Person | SelectedEntry) => void;
}

/** The picker's results, or the chosen people of the current type while nothing is searched. */
export function ListPeople({
  people,
  peopleSelected,
  txt,
  type,
  countPlayers,
  selectedPerson,
}: ListPeopleProps) {
  const userId = useAppSelector((state) => state.appDuck.user?.id) as Id;
  const shown = listCase(people, peopleSelected, txt, type, userId);
  if (shown.kind === 'nothing') return null;
  if (shown.kind === 'none') {
    return <AppText style={styles.none}>No se encontraron personas</AppText>;
  }
  // The key joins position and id, with idInvitado taking precedence over id: guest 77 in the
  // first row gets "0-77". The position keeps keys unique even if a guest and a partner share a
  // number. "handled" lets a tap reach a row while the keyboard is open.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {shown.people.map((person, index) => (
        <ItemListPeople
          key={`${index}-${String((person as { idInvitado?: unknown; id?: unknown }).idInvitado ?? (person as { id?: unknown }).id)}`}
          item={person}
          index={index}
          peopleSelected={peopleSelected}
          countPlayers={countPlayers}
          selectPerson={selectedPerson}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', marginTop: 20, color: '#555' },
});
