/*
 * Wraps a booking page with a row of service tabs above its content. The chosen tab lives in the
 * store as an index into the service list, so pressing a tab dispatches that index and the
 * highlight follows from it. When the page gains or loses focus, or the choice changes, a delayed
 * scroll moves the row towards the chosen tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BookingService } from '../../api/types';
import { ColorsDrosa } from '../../app/colors';
import { setOption } from '../../state/bookingDuck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';

export interface HeaderBookingProps {
  children?: ReactNode;
  /** Show the service tabs. */
  showFilters?: boolean;
  /** The tabs show but ignore presses. */
  disabledOptions?: boolean;
  /** Put the content in a vertical scroll view. */
  isScrolling?: boolean;
}

/**
 * Measured once when the module loads: a window 400 wide gives a row of 360.
 */
const TAB_ROW_WIDTH = Dimensions.get('window').width * 0.9;
const TAB_SCROLL_DELAY_MS = 500;
/**
 * Scroll distance per index, not a measured tab width. Option 3 scrolls to offset 300.
 */
const TAB_STEP = 100;

/** Page wrapper of the hour-grid flow, with the tabs that switch the chosen service. */
export function HeaderBooking({
  children,
  showFilters = true,
  disabledOptions = false,
  isScrolling = true,
}: HeaderBookingProps) {
  const dispatch = useAppDispatch();
  const option = useAppSelector((state) => state.bookingDuck.option);
  const services = useAppSelector((state) => state.bookingDuck.dataBooking);
  const tabs = useRef<FlatList<BookingService>>(null);
  // Ids of scrolls that haven't run yet, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scrollToChosen = useCallback(() => {
    // The first tab needs no scroll from here, and without a mounted list, as when showFilters is
    // false, there is nothing to move.
    if (option === 0 || !tabs.current) return;
    const timer = setTimeout(() => {
      // A timer that has run removes itself, so the set holds only waiting ones.
      timers.current.delete(timer);
      // The list may have gone while the timer ran.
      tabs.current?.scrollToOffset({ offset: TAB_STEP * option, animated: true });
    }, TAB_SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [option]);

  useFocusEffect(
    useCallback(() => {
      scrollToChosen();
      // As the cleanup, it also schedules a scroll on blur or when the option changes.
      return scrollToChosen;
    }, [scrollToChosen]),
  );

  useEffect(() => {
    // The same Set is used for the component's whole life, so this reference also sees timers
    // added later.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const content = isScrolling ? (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      nestedScrollEnabled
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scrollContent}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );

  // Inactive services render nothing but keep their place in the data. Filtering them out first
  // would shift the indexes and make setOption choose another service.
  return (
    <View style={styles.page}>
      {showFilters ? (
        <FlatList
          ref={tabs}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={services}
          keyExtractor={(item, index) => `${item?.id ?? 'x'}-${index}`}
          style={styles.tabRow}
          accessibilityRole="tablist"
          renderItem={({ item, index }) =>
            item?.isActive ? (
              <Pressable
                role="tab"
                accessibilityRole="tab"
                accessibilityLabel={item.name}
                aria-selected={index === option}
                accessibilityState={{ selected: index === option, disabled: disabledOptions }}
                disabled={disabledOptions}
                onPress={() => dispatch(setOption(index))}
                style={[styles.tab, index === option ? styles.tabChosen : null]}
              >
                <AppText fontSize={14} color={ColorsDrosa.darkGray} style={styles.tabText}>
                  {item.name}
                </AppText>
              </Pressable>
            ) : null
          }
        />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsDrosa.white, paddingTop: 15 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  tabRow: { width: TAB_ROW_WIDTH, alignSelf: 'center', flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: ColorsDrosa.blackBtns },
  tabText: { fontWeight: '400' },
});
