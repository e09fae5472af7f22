import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getCategoriesDetail, getCategoryDetail } from '../../../api/services';
import { debugLog } from '../../../app/log';
import { errorCapture } from '../../../api/errorCapture';
import { LayoutV4 } from '../../../ui/LayoutV4';
import { DirectoryItem } from '../help/DirectoryItem';
import { InfoHeading } from './InfoHeading';

const ROWS = [1, 2, 3, 4, 5, 6];

// The club's directory category and entry. The page does not show them yet; both are read on
// every visit and only written to the debug output. Module-level, so the focus effect is stable.
const DIRECTORY_CATEGORY = '/14';
const DIRECTORY_ENTRY = '/15';

function readDirectory(): void {
  getCategoriesDetail(DIRECTORY_CATEGORY)
    .then((answer) => debugLog('getCategoriesDetail => ', answer.data))
    .catch((failure: unknown) => {
      debugLog('getCategoriesDetail failed');
      void errorCapture(failure);
    });
  getCategoryDetail(DIRECTORY_ENTRY)
    .then((answer) => debugLog('getCategoryDetail => ', answer.data))
    .catch((failure: unknown) => {
      debugLog('getCategoryDetail failed');
      void errorCapture(failure);
    });
}

export function DirectoryScreen() {
  useFocusEffect(readDirectory);

  return (
    <LayoutV4>
      <InfoHeading title="Directorio" subtitle="Contáctanos" />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <DirectoryItem key={row} mb={4} />
        ))}
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 24 },
});
