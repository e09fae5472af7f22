/*
 * Draws a labelled text field whose text is held by the caller.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';

/**
 * The two native props are taken out so that text flows through value and setValue alone.
 */
export type CustomInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  title?: string;
  value: string;
  setValue: (text: string) => void;
};

/** A label over an underlined field. */
export function CustomInput({ title = '', value, setValue, ...settings }: CustomInputProps) {
  // The order of the props matters: settings may replace the accessibility label, but not the
  // value, handler or style, which come after the spread.
  return (
    <View style={styles.box}>
      <AppText style={styles.label}>{title}</AppText>
      <TextInput
        accessibilityLabel={title}
        {...settings}
        value={value}
        onChangeText={setValue}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  label: { color: ColorsDrosa.grayV2, fontSize: 13 },
  input: {
    height: 38,
    borderBottomWidth: 1,
    borderBottomColor: ColorsDrosa.gray,
    color: ColorsDrosa.darkGray,
    fontSize: 15,
  },
});
