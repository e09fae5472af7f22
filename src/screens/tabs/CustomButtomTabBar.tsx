/*
 * Draws the bottom tabs from the navigator's state and turns presses into navigation. Each route's
 * name is looked up in tabLook for its label and icons, and its index against the state's decides
 * the focus. A press is first announced as an event that listeners may cancel, and only then may
 * the route change. The open keyboard is the bar's own state and hides it entirely.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ColorsDrosa } from '../../app/colors';
import { AppText } from '../../ui/AppText';
import { TabIconFontAwesome5 } from './TabIconFontAwesome5';
import { TabIconIonicons } from './TabIconIonicons';
import { tabLook, tabPressMoves } from './tabShellRules';

const FOCUSED = 'black';
const IDLE = ColorsDrosa.gray;

/**
 * Reports a press only through `onPress`; whether it leads anywhere is decided by the bar. The
 * scale animation belongs to each tab.
 */
function Tab({
  routeName,
  focused,
  onPress,
}: {
  routeName: string;
  focused: boolean;
  onPress: () => void;
}) {
  const look = tabLook(routeName);
  // The initializer runs once, so the same animated value survives later renders. Creating it in
  // the body would reset the scale to 1 in the middle of a press.
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (to: number) =>
    Animated.spring(scale, { toValue: to, useNativeDriver: false }).start();
  const color = focused ? FOCUSED : IDLE;
  return (
    <Pressable
      role="tab"
      accessibilityRole="tab"
      accessibilityLabel={look.label}
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onPressIn={() => spring(0.9)}
      onPressOut={() => spring(1)}
      style={styles.tab}
    >
      <Animated.View style={[styles.tabInner, { transform: [{ scale }] }]}>
        <View>
          {look.family === 'Ionicons' ? (
            <TabIconIonicons name={focused ? look.icons.focused : look.icons.idle} color={color} />
          ) : (
            <TabIconFontAwesome5
              name={focused ? look.icons.focused : look.icons.idle}
              color={color}
            />
          )}
          {focused && look.label === 'Perfíl' ? <View style={styles.ring} /> : null}
        </View>
        <AppText fontSize={10} font="BrandonBld" color={color}>
          {look.label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The shell's own tab bar; it steps aside while the keyboard is open. */
export function CustomButtomTabBar({ state, navigation }: BottomTabBarProps) {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // none sets state after the bar is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (keyboardOpen) return null;
  return (
    <View style={styles.bar} role="tablist" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          // `canPreventDefault` is what lets a screen's tabPress listener cancel the move; the
          // outcome is read from `defaultPrevented` right after the emit.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (tabPressMoves(focused, event.defaultPrevented)) navigation.navigate(route.name);
        };
        return <Tab key={route.key} routeName={route.name} focused={focused} onPress={onPress} />;
      })}
    </View>
  );
}

/**
 * The ring is placed absolutely within the view around the icon, so it overlaps the corner without
 * shifting icon or label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 60,
    backgroundColor: ColorsDrosa.white,
    borderTopWidth: 0.5,
    borderTopColor: ColorsDrosa.gray,
  },
  tab: { width: 60, paddingTop: 10 },
  tabInner: { alignItems: 'center' },
  ring: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: ColorsDrosa.white,
    borderWidth: 3,
    borderColor: ColorsDrosa.lightGreen,
  },
});
