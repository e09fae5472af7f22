import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../app/colors';

export interface LayoutV4Props {
  children?: ReactNode;
  white?: boolean;
  bounces?: boolean;
  /** Accepted for symmetry with the other layouts; has no effect here. */
  overlay?: boolean;
}

// Scrolling page that comes back to its top each time its screen is focused,
// also when the drawer kept the screen alive in the background.
export function LayoutV4({ children, white = false, bounces = false }: LayoutV4Props) {
  const scroll = useRef<ScrollView>(null);

  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    }, []),
  );

  return (
    <ScrollView
      ref={scroll}
      testID="layout-v4-scroll"
      bounces={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={[styles.page, { backgroundColor: white ? '#fff' : Colors.gray }]}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
