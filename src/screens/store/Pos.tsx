// The restaurant catalogue of this build's point of sale: category tabs, search, pages by
// scrolling and adding dishes to the restaurant cart.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getPosInfo, getProducts } from '../../api/services';
import type { Id, PosCategory, Product } from '../../api/types';
import { Colors } from '../../app/colors';
import { appConfig } from '../../app/config';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addToCart } from '../../state/productsDuck';
import { StoreText } from './StoreText';
import { debugLog } from '../../app/log';
import { LayoutV3 } from '../../ui/LayoutV3';
import { AnimatedDot, CustomInput, GridProductITem, MessageSuccess, Preview } from './posParts';
import { cartCount, endsListing, gridCells, posPageQuery } from './restaurantRules';

/**
 * Text for an empty grid whose last load succeeded. Both texts share the list's empty slot, where
 * the failed flag picks LOAD_FAILED over this one.
 */
export const NO_RESULTS = 'No se encontraron resultados';
export const LOAD_FAILED = 'No fue posible cargar los platillos. Intenta más tarde.';
/**
 * Quiet time in milliseconds after the last keystroke before a search goes out. Typing "pa" and
 * then "pas" 400 ms later sends one request, 1400 ms after the first keystroke.
 */
const SEARCH_WAIT_MS = 1000;
/**
 * Wait between pressing add and the dispatch. While it runs, the product's id sits in adding,
 * which the grid and the preview receive as their loading value.
 */
const ADD_DELAY_MS = 200;
/**
 * How long the success message stays open, counted from the dispatch and not from the press: it
 * opens at 200 ms and closes at 1100 ms.
 */
const SUCCESS_MS = 900;

/**
 * Loads the categories on focus, selects the first one and lists its dishes page by page. State
 * drives the drawing, while a parallel set of refs carries the same selection, search text and
 * paging position for callbacks that outlive a render. A handler that changes the selection or the
 * text must therefore write both the ref and the state. Category taps, searches and refreshes
 * raise the listing number before they ask for page 1; scrolling keeps the number and asks for the
 * next page.
 */
export function Pos({ navigation }: DrawerRouteProps<'Pos'>) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.productsDuck.cart);
  const [categories, setCategories] = useState<PosCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [selected, setSelected] = useState<Id | null>(null);
  const [products, setProducts] = useState<Product[]>([]);
  // Starts as true so the first draw shows the spinner. With false, the grid would announce that
  // there are no results before the categories had even been asked for.
  const [productsLoading, setProductsLoading] = useState(true);
  // Set by a failed load and cleared by the next good one. It is visible only while the grid is
  // empty, so a failed later page leaves the dishes already shown in place.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  // The dish open in the preview; null keeps the preview closed.
  const [previewed, setPreviewed] = useState<Product | null>(null);
  // Id of the dish being added, with 0 meaning that no add is under way.
  const [adding, setAdding] = useState<Id | 0>(0);
  const [successOpen, setSuccessOpen] = useState(false);

  // Read by loads and timers started earlier, so they see the latest values.
  const selectedRef = useRef<Id | null>(null);
  // Mirror of the search state. Scrolling and refreshing read it so that the next request carries
  // the text typed last.
  const searchRef = useRef('');
  // Last page that was loaded successfully, so the next request is this number plus one.
  const pageRef = useRef(1);
  // True while the current listing has a request running. A ref changes at once, whereas state
  // would change only at the next render and let a second scroll event ask for the same page.
  const loadingRef = useRef(false);
  // Set once endsListing judges a page to be the last; scrolling then asks for nothing more until
  // a new listing or a refresh clears it.
  const endRef = useRef(false);
  // Each new listing (category, search, refresh) gets a number; older answers are dropped.
  const listingRef = useRef(0);
  // Timers started through later that have not fired yet, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Kept apart from the other timers because each keystroke replaces it.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const strip = useRef<ScrollView>(null);
  // Left edge of each tab inside the strip, keyed by the id as a string and filled in by the tabs'
  // onLayout.
  const tabX = useRef(new Map<string, number>());

  // Runs a task after a delay and keeps its timer in the set until it fires. Tasks that touch
  // state should go through here, so that they cannot run after the screen has gone.
  const later = useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      // Removing the timer before the task keeps the set down to timers that are still waiting,
      // even when the task starts another one, as adding a dish does.
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    // The Set object stays the same for the life of the component, so timers added after this line
    // are cancelled too.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, []);

  // Fetches one page and merges it into the grid. The listing number defaults to the current one
  // at the moment of the call; after the await it is compared again, and an answer or failure from
  // a replaced listing changes nothing. Failures are caught here, so callers that await it get no
  // rejection from a failed request.
  const loadMoreProducts = useCallback(
    async (page: number, category: Id, text: string, listing = listingRef.current) => {
      // Set before the first await, so an onEndReached arriving straight after this call already
      // sees it.
      loadingRef.current = true;
      setProductsLoading(true);
      try {
        const answer = await getProducts(posPageQuery(page, category, text));
        // With request 4 still running, a tap on another tab makes the current number 5; answer 4
        // then stops here and cannot put the old category's dishes under the new tab.
        if (listing !== listingRef.current) return;
        const items = answer.data?.items;
        // An answer can arrive without throwing and still be unusable, so both the status and the
        // shape of the list are checked before anything is shown.
        if (answer.status !== 200 || !Array.isArray(items)) {
          setFailed(true);
          return;
        }
        setFailed(false);
        // Page 1 replaces the grid, which lets a refresh keep the old dishes visible until the new
        // ones arrive. Later pages are appended.
        setProducts((shown) => (page === 1 ? items : [...shown, ...items]));
        // Moves on only after a good answer. If page 3 fails, this stays at 2 and the next scroll
        // to the end asks for page 3 again.
        pageRef.current = page;
        if (endsListing(items.length)) endRef.current = true;
      } catch (failure) {
        debugLog('pos products error => ', (failure as { status?: number })?.status ?? failure);
        if (listing === listingRef.current) setFailed(true);
      } finally {
        // This block also runs after the early return above. A replaced load must leave the flags
        // alone, because they now belong to the newer request, which may still be running.
        if (listing === listingRef.current) {
          loadingRef.current = false;
          setProductsLoading(false);
        }
      }
    },
    [],
  );

  /** Empties the grid and starts page 1 of a new listing. */
  const newListing = useCallback(
    (category: Id, text: string) => {
      // Must be raised before loading, since this is what makes the answers still on their way
      // count as old.
      listingRef.current += 1;
      setProducts([]);
      pageRef.current = 1;
      endRef.current = false;
      return loadMoreProducts(1, category, text, listingRef.current);
    },
    [loadMoreProducts],
  );

  const changeCategory = (category: PosCategory) => {
    selectedRef.current = category.id;
    setSelected(category.id);
    const x = tabX.current.get(String(category.id));
    // A tab that has not been measured yet has no position, and the strip then stays where it is.
    if (x !== undefined) strip.current?.scrollTo({ x, animated: true });
    // The search text survives a change of category: the new tab is listed with the same filter.
    void newListing(category.id, searchRef.current);
  };

  // Fetches the tabs, clears the search and opens the first category when it is not the selected
  // one. The search ref is cleared together with the state so that later requests do not carry the
  // old text.
  const loadCategories = useCallback(async () => {
    setCategoriesLoading(true);
    setSearch('');
    searchRef.current = '';
    try {
      const answer = await getPosInfo([appConfig.extra.postId]);
      const list = answer.data?.categories;
      // Throwing the answer sends a bad status or a missing list down the same path as a network
      // failure, and the log below can read the status from it.
      if (answer.status !== 200 || !Array.isArray(list)) throw answer;
      setCategories(list);
      setCategoriesLoading(false);
      const first = list[0];
      if (!first) {
        // Nothing to list: no spinner that never ends.
        if (selectedRef.current === null) setProductsLoading(false);
        return;
      }
      if (String(first.id) === String(selectedRef.current)) return;
      // The ref is written before the listing starts, because scrolling and refreshing take the
      // category from it and not from the state.
      selectedRef.current = first.id;
      setSelected(first.id);
      void newListing(first.id, '');
    } catch (failure) {
      debugLog('pos info error => ', (failure as { status?: number })?.status ?? failure);
      // Only a screen that has never had a category shows the failure. If one is selected, its
      // dishes stay on screen and its own loads decide the spinner.
      if (selectedRef.current === null) {
        setProductsLoading(false);
        setFailed(true);
      }
    }
  }, [newListing]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because an effect may be cleaned up and run again on
    // the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Losing focus reloads too, but a screen going away (a sign-out) asks nothing more.
  useFocusEffect(
    useCallback(() => {
      void loadCategories();
      return () => {
        // The cleanup runs on a blur and on an unmount alike. Waiting for the microtask lets the
        // other cleanups finish first, so that mounted tells the two cases apart.
        queueMicrotask(() => {
          if (mounted.current) void loadCategories();
        });
      };
    }, [loadCategories]),
  );

  const onSearch = (text: string) => {
    setSearch(text);
    searchRef.current = text;
    const category = selectedRef.current;
    // Cancelling the previous wait is what turns a burst of keystrokes into one request.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // Without a category there is nothing to filter, so the text is kept but no request is made.
      if (category !== null) void newListing(category, text);
    }, SEARCH_WAIT_MS);
  };

  // Asks for the next page unless no category is selected, a request is running or the listing has
  // ended. The list can report its end repeatedly while the user stays near the bottom, so these
  // checks keep pages from being asked for twice.
  const onEndReached = () => {
    const category = selectedRef.current;
    if (category === null || loadingRef.current || endRef.current) return;
    void loadMoreProducts(pageRef.current + 1, category, searchRef.current);
  };

  // Reloads page 1 of the current category and text. Unlike newListing, it leaves the dishes in
  // place while waiting, and a failed refresh therefore keeps them.
  const refreshData = async () => {
    const category = selectedRef.current;
    if (category === null) return;
    setRefreshing(true);
    // Drops a next page that is still loading; otherwise it could be appended after the refreshed
    // page 1.
    listingRef.current += 1;
    endRef.current = false;
    try {
      await loadMoreProducts(1, category, searchRef.current, listingRef.current);
    } finally {
      setRefreshing(false);
    }
  };

  // Shared by the grid and the preview. It marks the dish as being added, waits, then dispatches,
  // closes the preview and opens the success message.
  const addToCard = (product: Product, quantity: number) => {
    if (adding !== 0) return;
    setAdding(product.id);
    // Leaving the component during this wait cancels the timer, and the dish is then not added.
    later(ADD_DELAY_MS, () => {
      void dispatch(addToCart(product, quantity));
      setPreviewed(null);
      setSuccessOpen(true);
      setAdding(0);
      later(SUCCESS_MS, () => setSuccessOpen(false));
    });
  };

  const count = cartCount(cart);
  // Not loading is part of the test, so the notice and the spinner do not appear together.
  const empty = products.length === 0 && !productsLoading;

  return (
    <LayoutV3>
      <View style={styles.header}>
        <StoreText fontSize="2xl" font="ComfortaaBold" color={Colors.primary} role="heading">
          Bar
        </StoreText>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`Cesto, ${count} ${count === 1 ? 'platillo' : 'platillos'}`}
          onPress={() => navigation.navigate('Cart')}
          style={styles.basket}
        >
          <Ionicons name="basket" size={24} color="#fff" />
          <View style={styles.badge}>
            <StoreText fontSize={11} color="#fff" testID="pos-cart-count">
              {String(count)}
            </StoreText>
          </View>
        </Pressable>
      </View>
      <CustomInput value={search} onchange={onSearch} />
      {categoriesLoading ? (
        <View style={styles.tabs} accessibilityLabel="Cargando categorías">
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.tabPlaceholder} />
          ))}
        </View>
      ) : (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          role="tablist"
        >
          {categories.map((category) => {
            // Ids are compared as strings, so the number 3 and the text "3" count as the same
            // category. The dots below use the same comparison.
            const chosen = String(category.id) === String(selected);
            return (
              <Pressable
                key={String(category.id)}
                role="tab"
                accessibilityRole="tab"
                aria-selected={chosen}
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={category.name}
                onLayout={(e) => tabX.current.set(String(category.id), e.nativeEvent.layout.x)}
                onPress={() => changeCategory(category)}
                style={styles.tab}
              >
                <StoreText
                  fontSize={chosen ? 18 : 14}
                  font={chosen ? 'ComfortaaBold' : undefined}
                  color={chosen ? Colors.primary : Colors.darkGray}
                >
                  {category.name}
                </StoreText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.dots}>
        {categories.map((category) => {
          const chosen = String(category.id) === String(selected);
          return (
            <AnimatedDot
              key={String(category.id)}
              width={chosen ? 24 : 8}
              style={[styles.dot, { backgroundColor: chosen ? Colors.darkGray : '#C4C4C4' }]}
            />
          );
        })}
      </View>
      <FlatList
        data={gridCells(products)}
        keyExtractor={(cell) => String(cell.id)}
        numColumns={2}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <GridProductITem
            item={item}
            loading={adding}
            onPressAction={setPreviewed}
            addToCard={addToCard}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refreshData()}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
        ListEmptyComponent={
          empty ? (
            <View style={styles.notice} role="status">
              <StoreText align="center">{failed ? LOAD_FAILED : NO_RESULTS}</StoreText>
            </View>
          ) : null
        }
        ListFooterComponent={
          productsLoading ? (
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              style={styles.spinner}
              accessibilityLabel="Cargando platillos"
            />
          ) : null
        }
      />
      <Preview
        open={previewed !== null}
        data={previewed}
        loading={adding}
        onClose={() => setPreviewed(null)}
        action={addToCard}
      />
      <MessageSuccess open={successOpen} message="Platillo añadido" />
    </LayoutV3>
  );
}

/**
 * The badge is positioned absolutely with negative offsets so that it overlaps the basket's
 * corner; its minimum width lets it grow with longer counts. The grid's flexGrow fills the height
 * when there are few dishes, leaving room for the pull gesture.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
  },
  basket: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  tabPlaceholder: { width: 80, height: 24, borderRadius: 6, backgroundColor: '#D9D9D9' },
  tab: { paddingHorizontal: 8, paddingVertical: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 6 },
  dot: { height: 8, borderRadius: 4 },
  grid: { paddingHorizontal: 10, paddingBottom: 40, flexGrow: 1 },
  notice: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  spinner: { marginVertical: 20 },
});
