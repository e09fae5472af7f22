import { StyleSheet, View } from 'react-native';

/** Four grey blocks where a list is about to appear. */
export function Placeholders({ label }: { label: string }) {
  return (
    <View accessibilityLabel={label}>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 50, borderRadius: 25, backgroundColor: '#d4d4d4', marginBottom: 12 },
});
