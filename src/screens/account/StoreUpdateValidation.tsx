import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Linking,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/colors';
import { debugLog, describeFailure } from '../../app/log';

/** The app's page in the Android store; one link for every organization's build. */
export const STORE_PAGE_URL = 'https://play.google.com/store/apps';

const TICK_MS = 1000;

export interface StoreUpdateValidationProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass them; they change nothing. */
  data?: unknown;
  showVersion?: boolean;
}

/** The store button: the Android logo and a download arrow take turns in one place. */
export function StoreUpdateValidation({ containerStyle }: StoreUpdateValidationProps) {
  const [android] = useState(() => new Animated.Value(1));
  const [download] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The first tick asks for the logo already shown, so the first swap comes a tick later.
    let showDownload = false;
    const timer = setInterval(() => {
      Animated.parallel([
        Animated.timing(android, {
          toValue: showDownload ? 0 : 1,
          duration: TICK_MS,
          useNativeDriver: true,
        }),
        Animated.timing(download, {
          toValue: showDownload ? 1 : 0,
          duration: TICK_MS,
          useNativeDriver: true,
        }),
      ]).start();
      showDownload = !showDownload;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [android, download]);

  const openStore = () => {
    Linking.openURL(STORE_PAGE_URL).catch((error: unknown) =>
      debugLog('store page error => ', describeFailure(error)),
    );
  };

  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Actualizar desde la tienda"
      onPress={openStore}
      style={[styles.button, containerStyle]}
    >
      <Animated.View style={[styles.icon, { opacity: android }]}>
        <MaterialCommunityIcons name="android" size={16} color={Colors.textWhite} />
      </Animated.View>
      <Animated.View style={[styles.icon, { opacity: download }]}>
        <MaterialCommunityIcons name="download" size={16} color={Colors.textWhite} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
});
