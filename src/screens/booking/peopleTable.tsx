// The cells both people tables draw: the header row, the status dot, the member mark and the
// icon buttons of a row. Sizes differ per table, so each passes its own dot and text styles.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';

// The names are spelled out so the web build can cut the icon font to them.
type IconName = 'trash-can' | 'qrcode';

export function HeaderRow({
  titles,
  tableRoles = false,
}: {
  titles: readonly string[];
  /** Marks the row for the browser's table reading (the players table does). */
  tableRoles?: boolean;
}) {
  return (
    <View style={tableStyles.row} role={tableRoles ? 'row' : undefined}>
      {titles.map((title, index) => (
        <AppText key={index} role="columnheader" style={[tableStyles.cell, tableStyles.header]}>
          {title}
        </AppText>
      ))}
    </View>
  );
}

export function StatusCell({
  status,
  color,
  dotStyle,
  textStyle,
}: {
  status: string;
  color: string;
  dotStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={[tableStyles.cell, tableStyles.status]}>
      <View style={[dotStyle, { backgroundColor: color }]} />
      <AppText style={textStyle}>{status}</AppText>
    </View>
  );
}

export function MemberCell({ member }: { member: boolean }) {
  return (
    <View style={tableStyles.cell}>
      <MaterialCommunityIcons
        name={member ? 'check' : 'close'}
        size={18}
        color={ColorsDrosa.grayV2}
        accessibilityLabel={member ? 'Socio' : 'No socio'}
      />
    </View>
  );
}

/** A cell with one icon button, or empty when `onPress` is absent. */
export function IconButtonCell({
  label,
  icon,
  size,
  color,
  onPress,
}: {
  label: string;
  icon: IconName;
  size: number;
  color: string;
  onPress?: () => void;
}) {
  return (
    <View style={tableStyles.cell}>
      {onPress ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={8}
          onPress={onPress}
        >
          <MaterialCommunityIcons name={icon} size={size} color={color} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const tableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ColorsDrosa.lightgray,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  header: { fontWeight: '700', color: ColorsDrosa.darkGray, fontSize: 13 },
  status: { flexDirection: 'row' },
});
