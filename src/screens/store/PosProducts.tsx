// A static dish page of the restaurant; no route shows it.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { StoreText } from './StoreText';
import { LayoutV3 } from '../../ui/LayoutV3';
import { NoPhotoPicture } from './artwork';

/**
 * Draws one dish card from literals in the markup. It takes no props, holds no state and calls no
 * service, so changing the dish, its price or the heading means editing this function. The heading
 * is upper-cased when drawn.
 */
export function PosProducts() {
  return (
    <LayoutV3>
      <View style={styles.page}>
        <StoreText fontSize="2xl" font="ComfortaaBold" color={Colors.primary} role="heading">
          {'Restaunrante'.toUpperCase()}
        </StoreText>
        <View style={styles.divider} />
        <View style={styles.card}>
          <NoPhotoPicture size={140} />
          <StoreText font="ComfortaaBold" color={Colors.primary}>
            $200.00
          </StoreText>
          <StoreText>Pasta Penne Rigate Aglio, Olio e</StoreText>
        </View>
      </View>
    </LayoutV3>
  );
}

/**
 * The divider is a plain view one unit high, coloured through its background.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: '#C4C4C4' },
  card: { alignItems: 'center', gap: 8, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
});
