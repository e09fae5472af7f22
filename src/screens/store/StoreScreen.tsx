// The club store's catalogue: category chips, a sort choice and one card per product. The chips
// and the sort only mark what is chosen; nothing is filtered or sorted.
import { Picker } from '@react-native-picker/picker';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAllProducts, getAllProductsCategories } from '../../api/services';
import type { Product, ProductCategory } from '../../api/types';
import { Colors } from '../../app/colors';
import { showAlert } from '../../app/platform/alert';
import type { DrawerRouteProps } from '../../navigation/types';
import { StoreText } from './StoreText';
import { debugLog } from '../../app/log';
import { LayoutV5 } from '../../ui/LayoutV5';
import { PageHeading, PrimaryRefreshControl } from '../../ui/PageHeading';
import { StoreItem } from './StoreItem';

/**
 * Initial label, shown as the list's heading. Chips are ringed by comparing names with it, so no
 * chip is ringed unless a category has this very name.
 */
export const ALL_CATEGORIES = 'Todas las categorías';
export const STORE_LOAD_FAILED = 'No se pudo cargar la tienda. Intenta más tarde.';

/**
 * The empty string belongs to the "Ordenar por" entry. The values must match those of the Picker
 * items below, because the picker's value is cast to this type without a check.
 */
type SortChoice = '' | 'recently' | 'bestSellers';

/** The answer's own text when it gave one, never the failure record itself. */
function failureMessage(failure: unknown): string {
  // A thrown value can have any shape, so each step is optional: null, a plain string or a record
  // without data all end as undefined instead of throwing again here.
  const message = (failure as { data?: { message?: unknown } } | null)?.data?.message;
  // A text of spaces alone counts as none: "  " gives STORE_LOAD_FAILED, while "Tienda cerrada" is
  // returned as it came, untrimmed.
  return typeof message === 'string' && message.trim() !== '' ? message : STORE_LOAD_FAILED;
}

/**
 * Each focus starts two independent loads, one for the chips and one for the cards. Either may
 * fail without stopping the other, and each then shows its own alert.
 */
export function StoreScreen({ navigation }: DrawerRouteProps<'StoreScreen'>) {
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [products, setProducts] = useState<Product[]>([]);
  const [label, setLabel] = useState(ALL_CATEGORIES);
  const [sort, setSort] = useState<SortChoice>('');
  // True while products load. It drives both the pull indicator and the choice between
  // placeholders and real cards.
  const [refreshing, setRefreshing] = useState(false);
  const strip = useRef<ScrollView>(null);

  // The empty dependency list keeps this function the same across renders. The focus effect
  // depends on it, and a new identity each render would start the loads again after every state
  // change.
  const getProductsCategories = useCallback(async () => {
    try {
      const answer = await getAllProductsCategories();
      // An answer with another status, or without a list of items, changes nothing: the chips
      // already shown stay and no alert appears.
      if (answer.status === 200 && Array.isArray(answer.data?.items)) {
        setCategories(answer.data.items);
      }
    } catch (failure) {
      debugLog('store categories error => ', (failure as { status?: number })?.status);
      showAlert('Tienda', failureMessage(failure));
    }
  }, []);

  // Used on focus and on pull to refresh. Both put the label back to ALL_CATEGORIES, but only a
  // focus resets the sort choice.
  const getProducts = useCallback(async () => {
    // The old products stay in state during the load, so a list of 8 turns into 8 placeholders. On
    // the first load the list is empty and no placeholder is drawn.
    setRefreshing(true);
    setLabel(ALL_CATEGORIES);
    try {
      const answer = await getAllProducts();
      if (answer.status === 200 && Array.isArray(answer.data)) setProducts(answer.data);
    } catch (failure) {
      debugLog('store products error => ', (failure as { status?: number })?.status);
      showAlert('Tienda', failureMessage(failure));
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the
      // placeholders up for good.
      setRefreshing(false);
    }
  }, []);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // it receives changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Neither load is awaited, so they run side by side. Each catches its own failures, which is
      // why the promise can be dropped with void.
      void getProductsCategories();
      setSort('');
      // The ref is null until the strip is mounted, hence the optional call.
      strip.current?.scrollTo({ x: 0, animated: true });
      setLabel(ALL_CATEGORIES);
      void getProducts();
    }, [getProductsCategories, getProducts]),
  );

  return (
    <LayoutV5 white>
      <PageHeading style={styles.title}>TIENDA DE PRODUCTOS</PageHeading>
      <View style={styles.band}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.map((category) => {
            // The name is both the key and the mark of the choice, so category names need to be
            // unique for one chip at a time to be ringed.
            const chosen = category.name === label;
            return (
              <Pressable
                key={category.name}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={category.name}
                aria-pressed={chosen}
                accessibilityState={{ selected: chosen }}
                onPress={() => setLabel(category.name)}
                style={styles.chip}
              >
                <View style={[styles.badge, chosen && styles.ring]}>
                  {category.fileUrl ? (
                    <Image source={{ uri: category.fileUrl }} style={styles.badgePicture} />
                  ) : null}
                </View>
                <StoreText
                  font={chosen ? 'ComfortaaBold' : undefined}
                  color={chosen ? Colors.primary : '#5F5F5F'}
                >
                  {category.name}
                </StoreText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <PrimaryRefreshControl refreshing={refreshing} onRefresh={() => void getProducts()} />
        }
      >
        <View style={styles.labelRow}>
          <StoreText font="ComfortaaBold" style={styles.label}>
            {label}
          </StoreText>
          <Picker
            selectedValue={sort}
            onValueChange={(value) => setSort(value as SortChoice)}
            accessibilityLabel="Ordenar por"
            style={styles.picker}
          >
            <Picker.Item label="Ordenar por" value="" />
            <Picker.Item label="Más reciente" value="recently" />
            <Picker.Item label="Más vendido" value="bestSellers" />
          </Picker>
        </View>
        <View style={styles.divider} />
        {products.map((product, index) =>
          refreshing ? (
            <View
              key={`${String(product.id)}-${index}`}
              style={styles.placeholder}
              accessibilityLabel="Cargando producto"
            />
          ) : (
            <StoreItem
              key={`${String(product.id)}-${index}`}
              navigation={navigation}
              product={product}
              price={product.price ?? undefined}
            />
          ),
        )}
      </ScrollView>
    </LayoutV5>
  );
}

/**
 * React Native draws borders inside a view's width, so the ring leaves the badge at 44 and 40
 * remain for the 30-wide picture. The badge clips whatever falls outside its circle.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 8 },
  band: { backgroundColor: '#EFEFEF', paddingVertical: 10 },
  chips: { paddingHorizontal: 12, gap: 14 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2, borderColor: Colors.primary },
  badgePicture: { width: 30, height: 30 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1 },
  picker: { width: 170 },
  divider: { height: 1, backgroundColor: Colors.secondary, marginBottom: 8 },
  placeholder: { height: 220, borderRadius: 16, backgroundColor: '#E5E5E5', marginBottom: 8 },
});
