import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';

export interface InfoHeadingProps {
  title: string;
  /** Points; the list pages use a larger title than the tile pages. */
  titleSize?: number;
  subtitle?: string;
  /** A smaller line under the subtitle. */
  note?: string;
}

/** The centred title block at the top of the club information pages. */
export function InfoHeading({ title, titleSize = 24, subtitle, note }: InfoHeadingProps) {
  return (
    <View style={styles.block}>
      <AppText
        role="heading"
        aria-level={1}
        font="titleComfortaaBold"
        color={Colors.primary}
        fontSize={titleSize}
        align="center"
      >
        {title}
      </AppText>
      {subtitle ? (
        <AppText
          font="titleComfortaaBold"
          color={Colors.primary}
          fontSize="md"
          align="center"
          style={styles.subtitle}
        >
          {subtitle}
        </AppText>
      ) : null}
      {note ? (
        <AppText
          font="titleComfortaaBold"
          color={Colors.primary}
          fontSize="xs"
          align="center"
          style={styles.note}
        >
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginBottom: 20, paddingHorizontal: 20 },
  subtitle: { marginTop: 6 },
  note: { marginTop: 8 },
});
