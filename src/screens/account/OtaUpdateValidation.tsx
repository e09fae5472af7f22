/*
 * Draws a row with the installed version and a round-cornered button whose icon spins once an
 * update is found. It makes its own availability check on mount; a positive answer sets rotating,
 * which starts the second effect and its endless animation. The press is handed straight to the
 * ApplyOtaUpdate callback, so confirming and installing are the parent's work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import { isUpdateAvailable } from '../../app/platform/updates';
import { AppText } from '../../ui/AppText';
import { debugLog, describeFailure } from '../../app/log';

/**
 * Fixed at module load: a window 420 points wide gives a pill of 60.
 */
const PILL_WIDTH = Dimensions.get('window').width / 7;

export interface OtaUpdateValidationProps {
  containerStyle?: StyleProp<ViewStyle>;
  ApplyOtaUpdate: () => void;
}

/** The installed version and the sync button, turning while an update waits. */
export function OtaUpdateValidation({ containerStyle, ApplyOtaUpdate }: OtaUpdateValidationProps) {
  const [rotating, setRotating] = useState(false);
  // The lazy initializer creates the value once, and state keeps the same instance across renders;
  // a new one per render would lose the running animation.
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    isUpdateAvailable()
      .then((available) => {
        // An answer after unmount is dropped, and a negative one leaves the icon still.
        if (available && mounted) setRotating(true);
      })
      .catch((error: unknown) => debugLog('update check error => ', describeFailure(error)));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Without an update no loop is created, so there is nothing to clean up.
    if (!rotating) return;
    // One turn takes 2000 ms at constant speed, and the loop then begins again from 0.
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Ends the otherwise endless loop when the row unmounts.
    return () => loop.stop();
  }, [rotating, rotation]);

  // Maps progress to an angle: 0.25 becomes 90deg. 0deg and 360deg look the same, so the restart
  // of the loop shows no jump.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={[styles.row, containerStyle]}>
      <AppText fontSize={13} color={Colors.black} style={styles.bold}>
        {`V. ${appConfig.version}`}
      </AppText>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Aplicar actualización"
        onPress={ApplyOtaUpdate}
        style={styles.pill}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcons name="sync" size={16} color={Colors.textWhite} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  pill: {
    width: PILL_WIDTH,
    height: 25,
    borderRadius: 17,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
});
