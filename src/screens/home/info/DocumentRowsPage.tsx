import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutV4 } from '../../../ui/LayoutV4';
import { InfoHeading } from './InfoHeading';

const ROWS = [1, 2, 3, 4, 5, 6];

/** A documents page: its heading over six rows that carry no document yet. */
export function DocumentRowsPage({
  title,
  row,
}: {
  title: string;
  row: (key: number) => ReactNode;
}) {
  return (
    <LayoutV4>
      <InfoHeading title={title} subtitle="Consulta y descarga" />
      <View style={styles.rows}>{ROWS.map(row)}</View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 24 },
});
