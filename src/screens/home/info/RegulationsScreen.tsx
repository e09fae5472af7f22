import { StyleSheet, View } from 'react-native';

import { LayoutV4 } from '../../../ui/LayoutV4';
import { InfoHeading } from './InfoHeading';
import { RegulationItem } from './RegulationItem';

const ROWS = [1, 2, 3, 4, 5, 6];

/** The regulations page (route "RegulationsScreen"). */
export function ManualsScreen() {
  return (
    <LayoutV4>
      <InfoHeading title="Reglamentos" subtitle="Consulta y descarga" />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <RegulationItem key={row} mb={4} />
        ))}
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 24 },
});
