import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LayoutV3 } from '../../../ui/LayoutV3';
import { LoadFailure } from '../../../ui/LoadFailure';
import { PrimaryRefreshControl } from '../../../ui/PageHeading';
import { Placeholders } from './Placeholders';

/**
 * A help page: its heading, then placeholders while loading, the retry box when the load failed
 * with nothing to show, else the list. Pulling (and the retry) loads again.
 */
export function HelpPage({
  heading,
  loading,
  loadingLabel,
  failed,
  onReload,
  listStyle,
  children,
}: {
  heading: ReactNode;
  loading: boolean;
  loadingLabel: string;
  /** The load failed and there is nothing to show. */
  failed: boolean;
  onReload: () => void;
  /** Wraps the list (and what stands for it) in a box of this style. */
  listStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const body = loading ? (
    <Placeholders label={loadingLabel} />
  ) : failed ? (
    <LoadFailure onRetry={onReload} />
  ) : (
    children
  );
  return (
    <LayoutV3>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PrimaryRefreshControl refreshing={loading} onRefresh={onReload} />}
      >
        {heading}
        {listStyle ? <View style={listStyle}>{body}</View> : body}
      </ScrollView>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
});
