// Two fixed pages of golf groups: tiles that lead to a list of example members.
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { AppText } from '../../ui/AppText';
import { LayoutV4 } from '../../ui/LayoutV4';
import { PageHeading } from '../../ui/PageHeading';

/**
 * Metro resolves require calls while bundling, so each path must be a literal string. The list
 * never changes, which makes the index a stable key for the tiles.
 */
const TILES = [require('../../../assets/imgGolf.png'), require('../../../assets/imgTenis.png')];
const PERSON = require('../../../assets/iconPerson.png');
const EDIT = require('../../../assets/iconEdit.png');
const TRASH = require('../../../assets/iconTrash.png');

/**
 * Each row of the edit page shows this same text as its name.
 */
export const EXAMPLE_MEMBER = 'Socio de ejemplo';

/**
 * The tiles differ in their picture alone: they share one label and open the same page without
 * parameters, so that page can't tell which one was pressed.
 */
export function GroupScreen({ navigation }: DrawerRouteProps<'GroupsScreen'>) {
  return (
    <LayoutV4>
      <View accessibilityLabel="Grupos" style={styles.page}>
        <PageHeading fontSize="xl">Grupos fijos</PageHeading>
        <AppText color={Colors.primary} align="center" style={styles.subtitle}>
          Consulta y edita
        </AppText>
        {TILES.map((picture, index) => (
          <Pressable
            key={index}
            role="button"
            accessibilityLabel="Grupo de golf"
            onPress={() => navigation.navigate('GroupEditScreen')}
          >
            <ImageBackground source={picture} style={styles.tile} imageStyle={styles.tileImage}>
              <View style={styles.band}>
                <AppText color={Colors.bgPrimaryText} align="center">
                  Grupo de golf
                </AppText>
              </View>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </LayoutV4>
  );
}

/**
 * mb counts steps of 4 units: the default 2 gives a bottom margin of 8, and the edit page's 4
 * gives 16. The pencil and trash can are plain images without a press handler.
 */
export function GroupEditItem({ mb = 2 }: { mb?: number }) {
  return (
    <View role="listitem" style={[styles.item, { marginBottom: mb * 4 }]}>
      <Image source={PERSON} style={styles.person} />
      <AppText color={Colors.primary} style={styles.name}>
        {EXAMPLE_MEMBER}
      </AppText>
      <View style={styles.rule} />
      <Image source={EDIT} style={styles.icon} />
      <Image source={TRASH} style={styles.icon} />
    </View>
  );
}

/**
 * Takes nothing from its props. The six numbers serve as row keys and set how many example rows
 * appear.
 */
export function GroupEditScreen(_props: DrawerRouteProps<'GroupEditScreen'>) {
  return (
    <LayoutV4>
      <View accessibilityLabel="Grupo fijo de golf" style={styles.page}>
        <PageHeading fontSize="xl" style={styles.subtitle}>
          Grupo fijo de golf
        </PageHeading>
        <View role="list">
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <GroupEditItem key={index} mb={4} />
          ))}
        </View>
      </View>
    </LayoutV4>
  );
}

/**
 * Radii are half the height where a round end is wanted: 90 and 45 make the row a pill, 55 and
 * 27.5 make the portrait a circle. The tile pushes its 50-unit band to the bottom of its 180 units
 * and clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  subtitle: { marginBottom: 8 },
  tile: {
    width: '100%',
    height: 180,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderRadius: 20,
  },
  tileImage: { borderRadius: 20 },
  band: { height: 50, backgroundColor: Colors.primary, justifyContent: 'center' },
  item: {
    height: 90,
    borderRadius: 45,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  person: { width: 55, height: 55, borderRadius: 27.5 },
  name: { flex: 1 },
  rule: { width: 1, height: '60%', backgroundColor: Colors.secondary },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
