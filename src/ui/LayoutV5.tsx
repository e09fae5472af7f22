import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';

export interface LayoutV5Props {
  children?: ReactNode;
  white?: boolean;
  /** Accepted for symmetry with the other layouts; have no effect here. */
  overlay?: boolean;
  bounces?: boolean;
}

// Plain full-height page: no scrolling, no keyboard handling.
export function LayoutV5({ children, white = false }: LayoutV5Props) {
  return (
    <View style={[styles.page, { backgroundColor: white ? '#fff' : Colors.gray }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
