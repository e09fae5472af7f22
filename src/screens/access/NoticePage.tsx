import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { LayoutV3 } from '../../ui/LayoutV3';

export interface NoticePageProps {
  icon: 'check-circle' | 'exclamation-circle' | 'safety';
  /** What a screen reader says for the icon. */
  iconLabel: string;
  children?: ReactNode;
}

// One column centred on the grey page, under a large icon in the secondary colour.
export function NoticePage({ icon, iconLabel, children }: NoticePageProps) {
  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.column}>
        <View accessible role="img" accessibilityLabel={iconLabel}>
          <AntDesign name={icon} size={90} color={Colors.secondary} />
        </View>
        {children}
      </ScrollView>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 30,
    gap: 20,
  },
});
