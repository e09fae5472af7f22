import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../ui/AppText';
import { FittedPicture } from '../../ui/FittedPicture';
import { shownEntries, spokenLabel, type HomeMenuItem } from './HomeMenuItem';

const FONT = 'ManropeVariable';
const DEFAULT_TOP_OFFSET = '40%';
// How far the pictures would sit below their pages before being raised by their offsets.
const PAGE_DROP = 0.3;

/**
 * How far down its page a picture sits, in points: the less it is raised the lower it sits.
 * It never leaves its page, which the browser's scroll area would clip.
 */
export const pictureDrop = (topOffset: string | undefined, pageHeight: number): number => {
  const raised = Number.parseFloat(topOffset ?? DEFAULT_TOP_OFFSET) / 100;
  return Math.max(0, PAGE_DROP - (Number.isFinite(raised) ? raised : 0)) * pageHeight;
};

// Runs once the next frame has reached the screen: the second frame starts only after it.
const afterPaint = (run: () => void) =>
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      setTimeout(run, 0);
    }),
  );

/** The page under a horizontal offset: half a page in view already counts as the next one. */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;

/** The home menu as a carousel: one large picture per page, its label and the page dots. */
export function HomeScreenSlider({ sliderItems }: { sliderItems: HomeMenuItem[] }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // The pages take the scroll area's height, which only its layout tells.
  const [pagesHeight, setPagesHeight] = useState(0);
  // The pages beside the first wait for its picture, which is what the member sees first. It can
  // load before the pages have their height, when nothing of it is on screen yet.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [firstSettled, setFirstSettled] = useState(false);
  const firstShown = firstLoaded && pagesHeight > 0;
  useEffect(() => {
    if (firstShown) afterPaint(() => setFirstSettled(true));
  }, [firstShown]);
  const items = shownEntries(sliderItems);
  const current = items[Math.min(page, items.length - 1)];

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event.nativeEvent.contentOffset.x, width));
  };

  return (
    <View style={styles.column} testID="home-slider">
      <AppText font={FONT} fontSize={20} style={styles.heading}>
        ¿Qué quieres hacer hoy?
      </AppText>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={(event) => setPagesHeight(event.nativeEvent.layout.height)}
        style={styles.pages}
        accessibilityLabel="Opciones del menú"
      >
        {items.map((item, index) => {
          const drop = pictureDrop(item.topOffset, pagesHeight);
          return (
            <Pressable
              key={item.label}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={spokenLabel(item.label)}
              onPress={item.action}
              style={{ width, height: pagesHeight, paddingTop: drop }}
            >
              <FittedPicture
                source={item.image}
                fit="contain"
                style={[styles.picture, { height: pagesHeight - drop }]}
                deferred={Math.abs(index - page) > 1 || (index !== page && !firstSettled)}
                onSettled={index === 0 ? () => setFirstLoaded(true) : undefined}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <FittedPicture
        source={require('../../../assets/iconPedestal.png')}
        fit="contain"
        style={[styles.pedestal, { width: width * 0.6 }]}
      />
      <AppText font={FONT} fontSize={20} style={styles.label} testID="home-slider-label">
        {current ? spokenLabel(current.label) : ''}
      </AppText>
      <View style={styles.dots}>
        {items.map((item, index) => (
          <View
            key={item.label}
            testID={index === page ? 'home-slider-dot-current' : 'home-slider-dot'}
            style={[styles.dot, index === page ? styles.dotCurrent : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  // Dark like the greeting above it: white on the light page grey is unreadable.
  heading: { fontWeight: '400', color: '#28231D' },
  pages: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%' },
  pedestal: { aspectRatio: 480 / 90, height: undefined },
  label: { fontWeight: '600', textAlign: 'center', color: '#28231D' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: 'grey' },
  dotCurrent: { width: 20, backgroundColor: 'black' },
});
