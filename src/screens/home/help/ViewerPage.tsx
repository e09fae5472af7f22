/*
 * Lays out a help viewer as a column of heading, content and back button inside the shared layout.
 * The caller supplies the content and decides what going back means; a message component can stand
 * in for a viewer that has nothing to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';
import { BtnCustom } from '../../../ui/BtnCustom';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { PageHeading } from '../../../ui/PageHeading';

export interface ViewerPageProps {
  heading: string;
  /**
   * May be null while a viewer is being prepared; the heading and the button stay in place.
   */
  children?: ReactNode;
  onBack: () => void;
}

/** The frame the help viewers share: a heading, the viewer, and the way back. */
export function ViewerPage({ heading, children, onBack }: ViewerPageProps) {
  return (
    <LayoutV3>
      <View style={styles.page}>
        <PageHeading fontSize="xl" style={styles.heading}>
          {heading}
        </PageHeading>
        <View style={styles.viewer}>{children}</View>
        <View style={styles.footer}>
          <BtnCustom title="Regresar" onPress={onBack} />
        </View>
      </View>
    </LayoutV3>
  );
}

export function ViewerMessage({ text }: { text: string }) {
  return (
    <View style={styles.message}>
      <AppText color={Colors.primary} align="center">
        {text}
      </AppText>
    </View>
  );
}

/**
 * The flex of viewer takes the height left between heading and footer, which keeps the button at
 * the bottom even without content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  heading: { marginHorizontal: 20, marginBottom: 16 },
  viewer: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  footer: { paddingVertical: 16 },
});
