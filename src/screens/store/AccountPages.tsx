// Places for a transactions list and an invoicing list, with fixed rows; they load nothing.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { StoreText } from './StoreText';
import { LayoutV4 } from '../../ui/LayoutV4';
import { PageHeading } from '../../ui/PageHeading';

/**
 * The numbers set how many rows both screens draw and serve as React keys; the list is constant,
 * so the keys stay stable.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Three columns of equal width. The amount must stay on one line, so a long one shrinks its font
 * instead of wrapping. The margin counts in steps of 4: the default mb of 2 gives 8.
 */
export function TransactionItem({ mb = 2 }: { mb?: number; navigation?: unknown }) {
  return (
    <View style={[styles.pill, { marginBottom: mb * 4 }]}>
      <StoreText style={styles.column}>Restaurante</StoreText>
      <StoreText style={styles.column}>Consumo en terraza</StoreText>
      <StoreText style={[styles.column, styles.amount]} numberOfLines={1} adjustsFontSizeToFit>
        $1,250.00 MXN
      </StoreText>
    </View>
  );
}

/**
 * The page's gap of 8 adds to each pill's own bottom margin of 8, which leaves 16 between rows.
 */
export function TransactionsScreen() {
  return (
    <LayoutV4>
      <View style={styles.page}>
        <PageHeading>Transacciones</PageHeading>
        {ROWS.map((row) => (
          <TransactionItem key={row} />
        ))}
      </View>
    </LayoutV4>
  );
}

/**
 * The date takes the free width and pushes both icons to the right edge. Each icon's wrapper is
 * one accessible image with a label, since the glyph alone says nothing to a screen reader.
 */
export function InvoicingItem({ mb = 2 }: { mb?: number; navigation?: unknown }) {
  return (
    <View style={[styles.pill, { marginBottom: mb * 4 }]}>
      <StoreText style={styles.date}>15/Diciembre/2026</StoreText>
      <View accessible role="img" accessibilityLabel="Descargar factura" style={styles.icon}>
        <AntDesign name="download" size={20} color={Colors.primary} />
      </View>
      <View accessible role="img" accessibilityLabel="Ver factura" style={styles.icon}>
        <AntDesign name="eye" size={20} color={Colors.primary} />
      </View>
    </View>
  );
}

/**
 * Same page and row layout as the transactions, with a fixed status sentence above the rows.
 */
export function InvoicingScreen() {
  return (
    <LayoutV4>
      <View style={styles.page}>
        <PageHeading>Facturación</PageHeading>
        <StoreText align="center" color={Colors.primary}>
          Tu cuenta está al corriente
        </StoreText>
        {ROWS.map((row) => (
          <InvoicingItem key={row} />
        ))}
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  column: { flex: 1 },
  amount: { textAlign: 'right' },
  date: { flex: 1 },
  icon: { paddingHorizontal: 8 },
});
