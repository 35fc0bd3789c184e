/*
 * Shows the shop's banners as a horizontal carousel that moves on by itself and loops without a
 * visible end. The loaded banners are tripled and shown from the middle copy. Each scroll, by
 * finger or by timer, restarts a short settle timer, and when that runs out a slide in an outer
 * copy is exchanged for the same banner in the middle one. The current index lives in a ref shared
 * by the autoplay and the settling, so moving does not render the list again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeStackNavigation } from '../../common/navigation/types';
import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { readBanner, type BannerRecord } from '../../records/CatalogueRecords';
import { useCatalogueList, type SectionProps } from './useHomeLists';

// Taken once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The neighbouring slides show 40 wide at each side. */
export const SLIDE_WIDTH = WINDOW_WIDTH - 80;
/**
 * Keeps a 320 by 139 shape: a window 400 wide gives slides 320 wide and 139 high.
 */
export const SLIDE_HEIGHT = (SLIDE_WIDTH * 139) / 320;
const AUTOPLAY_MS = 3500;
/**
 * Must stay well below AUTOPLAY_MS, so that the jump back to the middle copy happens before the
 * next automatic step.
 */
const SETTLE_MS = 160;

type Slide = { banner: BannerRecord; key: string };

/**
 * The list drawn: three copies of the banners, shown from the middle one, so that the
 * carousel can loop either way and be moved back to the middle unseen when it settles.
 */
function slidesOf(banners: readonly BannerRecord[]): Slide[] {
  // A single banner has nothing to loop to, so it is drawn once and starts at index 0.
  const copies = banners.length > 1 ? 3 : 1;
  return Array.from({ length: copies }, (_, copy) =>
    banners.map((banner, place) => ({ banner, key: `${copy}-${place}` })),
  ).flat();
}

function Slides({ banners }: { banners: BannerRecord[] }) {
  const navigation = useNavigation<HomeStackNavigation>();
  const list = useRef<FlatList<Slide>>(null);
  const count = banners.length;
  const isLooping = count > 1;
  const firstIndex = isLooping ? count : 0;
  // Refs rather than state: the timers read the latest values without being set up again, and
  // changes cause no render.
  const index = useRef(firstIndex);
  const isDragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = useCallback((to: number, animated: boolean) => {
    // Set before the scroll runs, so the next autoplay step counts from the target even if the
    // animation is unfinished.
    index.current = to;
    list.current?.scrollToOffset({ offset: to * SLIDE_WIDTH, animated });
  }, []);

  // Once the slides rest, a slide in an outer copy is swapped for its twin in the middle one.
  const settle = useCallback(
    (offset: number) => {
      const shown = Math.round(offset / SLIDE_WIDTH);
      index.current = shown;
      // With 3 banners the middle copy is indices 3 to 5. Resting at 6 jumps to 6 % 3 + 3 = 3, and
      // resting at 2 jumps to 5. The jump is not animated, and its target lies in the middle copy,
      // so settling there causes no further jump.
      if (isLooping && (shown < count || shown >= 2 * count)) {
        scrollTo((shown % count) + count, false);
      }
    },
    [count, isLooping, scrollTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Only the last scroll event of a movement gets to settle; each earlier timer is cancelled
      // by the event after it.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  useEffect(() => {
    if (!isLooping) return;
    const timer = setInterval(() => {
      // The step is skipped, not postponed, while a finger drags; the interval keeps running and
      // tries again next time.
      if (!isDragging.current) scrollTo(index.current + 1, true);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [isLooping, scrollTo]);

  // A drag may leave its settle timer pending when the carousel closes.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The fixed layout lets the list open at firstIndex without measuring. Its offsets leave out the
  // track's padding of 40, matching scrollTo and the snap interval, so a slide at rest sits
  // centred with 40 free on both sides.
  return (
    <FlatList
      ref={list}
      horizontal
      data={slidesOf(banners)}
      keyExtractor={(slide) => slide.key}
      initialScrollIndex={firstIndex}
      getItemLayout={(_, place) => ({
        length: SLIDE_WIDTH,
        offset: SLIDE_WIDTH * place,
        index: place,
      })}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLIDE_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={32}
      onScrollBeginDrag={() => {
        isDragging.current = true;
      }}
      onScrollEndDrag={() => {
        isDragging.current = false;
      }}
      style={styles.carousel}
      contentContainerStyle={styles.track}
      renderItem={({ item }) => (
        <Pressable
          style={styles.slide}
          onPress={() => {
            // A banner without a link id is still shown, but tapping it does nothing.
            if (item.banner.app_link_id === null) return;
            navigation.navigate('BannerCategory', {
              id: item.banner.app_link_id,
              name: item.banner.name,
            });
          }}
          accessibilityRole="button"
          accessibilityLabel={item.banner.name}
          testID={`banner-${item.key}`}
        >
          <Image source={{ uri: imageAddress(item.banner.app_image) }} style={styles.picture} />
        </Pressable>
      )}
    />
  );
}

/** The auto-playing, looping banner carousel; each instance loads the banners itself. */
export function BannerCarousel({ testID, departure }: SectionProps & { testID: string }) {
  // The spinner depends only on the list being empty, so it also stays when there are no banners
  // to show.
  const { list } = useCatalogueList('APP_BANNER', readBanner, departure);
  return (
    <View style={styles.area} testID={testID}>
      {list.length > 0 ? (
        <Slides banners={list} />
      ) : (
        <View style={styles.busy} testID={`${testID}-busy`}>
          <ActivityIndicator size="large" color={Colors.spinner} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.white, paddingVertical: 8 },
  carousel: { width: WINDOW_WIDTH },
  track: { paddingHorizontal: 40 },
  slide: { width: SLIDE_WIDTH },
  picture: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: 5,
    resizeMode: 'contain',
  },
  busy: { height: 150, alignItems: 'center', justifyContent: 'center' },
});
