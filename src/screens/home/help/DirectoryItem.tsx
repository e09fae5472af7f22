/*
 * Draws one contact of the help directory as a pressable row with title, call picture and number,
 * and hands the number to `dialCall` when pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';
import { dialCall } from '../../../app/links';
import { pictures } from './pictures';
import { rowStyles } from './rowStyles';

export interface DirectoryItemProps {
  mb?: number;
  title?: string | null;
  /** The phone number. */
  description?: string | null;
}

/** A contact row: a tap calls its number. */
export function DirectoryItem({ mb = 2, title, description = 'Number' }: DirectoryItemProps) {
  // `||` replaces null and '' as well as undefined. The default for `description` covers undefined
  // only: a null number is drawn as blank and still reaches `dialCall`, which has to deal with it.
  const shownTitle = title || 'Title';
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Llamar a ${shownTitle}`}
      onPress={() => void dialCall(description)}
      style={[rowStyles.pill, styles.row, { marginBottom: mb }]}
    >
      <AppText color={Colors.primary} numberOfLines={2} style={styles.side}>
        {shownTitle}
      </AppText>
      <Image source={pictures.call} style={rowStyles.picture} />
      <View style={styles.side}>
        <AppText color={Colors.primary} align="center">
          {description ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  side: { flex: 1 },
});
