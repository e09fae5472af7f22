import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { theme } from '../../../app/theme';
import { AppText } from '../../../ui/AppText';

export interface RegulationItemProps {
  /** Bottom margin, in points, as the help rows take it. */
  mb?: number;
  /** Accepted so callers can pass it; the row opens nothing. */
  navigation?: unknown;
}

/** One regulation row: its name with the download and view marks. */
export function RegulationItem({ mb = 2 }: RegulationItemProps) {
  return (
    <View style={[styles.row, { marginBottom: mb }]}>
      <View style={styles.name}>
        <AppText fontSize="xs" color={Colors.primary} align="center">
          Nombre del manual
        </AppText>
      </View>
      <View style={styles.marks}>
        <Image
          source={require('../../../../assets/iconDownload.png')}
          alt={theme.components.Image.alt}
          style={styles.mark}
        />
        <Image
          source={require('../../../../assets/iconView.png')}
          alt={theme.components.Image.alt}
          style={styles.mark}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 50,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marks: { flex: 0.4, flexDirection: 'row', justifyContent: 'space-evenly' },
  mark: { width: 30, height: 30 },
});
