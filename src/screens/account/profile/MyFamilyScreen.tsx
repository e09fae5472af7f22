/*
 * Lists the relatives of the signed-in member. The partner in the store is turned into a query
 * string, the answer's items become local state, and the page shows placeholders, cards or an
 * empty notice depending on loading and the list length. Requests are driven by focus changes of
 * the screen, so the list is refreshed on return without a remount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPartnersFamily } from '../../../api/services';
import type { Partner } from '../../../api/types';
import { Colors } from '../../../app/colors';
import { useAppSelector } from '../../../state/hooks';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { iconSizes } from '../../../ui/sizes';
import { capitalizeWords } from './names';

/**
 * Missing values become empty parameters instead of the words "undefined" or "null". Encoding
 * keeps reserved characters inside their value: id 301 with claveSocio 'A&1' gives
 * ?partnerId=301&claveSocio=A%261.
 */
export function familyQuery(partner: { id?: unknown; claveSocio?: unknown } | null | undefined) {
  const id = encodeURIComponent(String(partner?.id ?? ''));
  const clave = encodeURIComponent(String(partner?.claveSocio ?? ''));
  return `?partnerId=${id}&claveSocio=${clave}`;
}

export function MyFamilyScreen() {
  const partner = useAppSelector((state) => state.appDuck.user?.partner);
  // Kept while a reload runs, although the placeholders cover it until loading ends.
  const [family, setFamily] = useState<Partner[]>([]);
  const [loading, setLoading] = useState(false);

  // Memoised on partner because the focus effect depends on this function. A new function on each
  // render would make the effect run again after each state change and request without end; a
  // changed partner gives a new one and so a new request.
  const getInfoFamily = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getPartnersFamily(familyQuery(partner));
      // An answer whose items is missing or not an array empties the list, which protects the map
      // call in the render.
      setFamily(Array.isArray(answer.data?.items) ? answer.data.items : []);
    } catch (reason) {
      // Only the status is logged. The family state is left alone, so a failed refresh shows the
      // earlier relatives again, or the empty notice if there were none.
      debugLog('family failed', (reason as { status?: number })?.status);
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the placeholders on
      // screen.
      setLoading(false);
    }
  }, [partner]);

  // Asked again whenever the screen comes into view and whenever it leaves it.
  useFocusEffect(
    useCallback(() => {
      // The function handles its own errors, so the promise can be dropped. The effect itself must
      // return a cleanup function, not a promise.
      void getInfoFamily();
      return () => {
        void getInfoFamily();
      };
    }, [getInfoFamily]),
  );

  return (
    <LayoutV3>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText fontSize="2xl" font="titleComfortaaBold" color={Colors.textColor} align="center">
          Familiares
        </AppText>
        {loading ? (
          <View accessibilityLabel="Cargando">
            {[0, 1, 2].map((line) => (
              <View key={line} style={styles.placeholder} />
            ))}
          </View>
        ) : family.length > 0 ? (
          family.map((relative, index) => (
            <View key={`${relative.id ?? 'familiar'}-${index}`} style={styles.card}>
              <View style={styles.frame}>
                <Ionicons name="person" size={iconSizes.md} color={Colors.primary} />
              </View>
              <View style={styles.texts}>
                <AppText font="ComfortaaBold" color={Colors.textColor}>
                  {capitalizeWords(relative.nombreSocio)}
                </AppText>
                <AppText fontSize="xs" color={Colors.textColor}>
                  {relative.parentesco ?? ''}
                </AppText>
              </View>
            </View>
          ))
        ) : (
          <AppText color={Colors.textColor} align="center" style={styles.empty}>
            No se han agregado familiares
          </AppText>
        )}
      </ScrollView>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  placeholder: { height: 18, borderRadius: 4, backgroundColor: '#d4d4d4', marginTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  frame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12, flex: 1 },
  empty: { marginTop: 24 },
});
