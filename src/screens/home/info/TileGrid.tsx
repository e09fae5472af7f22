/*
 * Arranges tiles in rows of two and reports the route of a pressed one to its parent. It holds no
 * state and does no navigation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { theme } from '../../../app/theme';
import { AppText } from '../../../ui/AppText';
import type { InfoDetailRoute, InfoTile } from './clubInfoContent';

export interface TileGridProps {
  tiles: readonly InfoTile[];
  /**
   * Called only for tiles that have a route, so the argument is never undefined.
   */
  onOpen: (route: InfoDetailRoute) => void;
}

function TileFace({ tile }: { tile: InfoTile }) {
  return (
    <>
      <Image source={tile.picture} alt={theme.components.Image.alt} style={styles.picture} />
      <AppText color={Colors.primary} fontSize="sm" align="center" style={styles.label}>
        {tile.label}
      </AppText>
    </>
  );
}

/** Round pictures with their labels, two to a row; only a tile that opens a page is a button. */
export function TileGrid({ tiles, onOpen }: TileGridProps) {
  // An even index opens a new row before its tile is added, so no row is ever empty and row[0] is
  // safe to use as a key. Three tiles give [0, 1] and [2]; eight give four full rows.
  const rows: InfoTile[][] = [];
  tiles.forEach((tile, index) => {
    if (index % 2 === 0) rows.push([]);
    rows[rows.length - 1].push(tile);
  });

  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((tile) => {
            // The const keeps the route narrowed to a defined value inside the onPress closure.
            const route = tile.opens;
            return route ? (
              <Pressable
                key={tile.label}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => onOpen(route)}
                style={styles.tile}
              >
                <TileFace tile={tile} />
              </Pressable>
            ) : (
              <View key={tile.label} style={styles.tile}>
                <TileFace tile={tile} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * With space-around, a lone tile in the last row sits centred.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 },
  tile: { width: 140, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 60 },
  label: { marginTop: 8 },
});
