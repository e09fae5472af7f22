import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';
import { dialCall } from '../../../ui/helpers';
import { pictures } from './pictures';

export interface DirectoryItemProps {
  mb?: number;
  title?: string | null;
  /** The phone number. */
  description?: string | null;
}

/** A contact row: a tap calls its number. */
export function DirectoryItem({ mb = 2, title, description = 'Number' }: DirectoryItemProps) {
  const shownTitle = title || 'Title';
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Llamar a ${shownTitle}`}
      onPress={() => void dialCall(description)}
      style={[styles.row, { marginBottom: mb }]}
    >
      <AppText color={Colors.primary} numberOfLines={2} style={styles.side}>
        {shownTitle}
      </AppText>
      <Image source={pictures.call} style={styles.picture} />
      <View style={styles.side}>
        <AppText color={Colors.primary} align="center">
          {description ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 8,
  },
  side: { flex: 1 },
  picture: { width: 30, height: 30 },
});
