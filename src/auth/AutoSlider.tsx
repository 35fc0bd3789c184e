import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import type { IntroSlide } from './introSlides';
import { IntroSlideCard } from './IntroSlideCard';

type Props = { data?: readonly IntroSlide[] | null };

const ADVANCE_MS = 5000;
const SPIN_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

// The counter belongs to the run of the app, not to one slider: the intro shown again after a
// sign-out goes on where it stood. A swipe by hand leaves it alone.
let slideCounter = 0;

/** The next slide the automatic advance shows, after the last one the first again. */
function advanceCounter(slideCount: number): number {
  if (slideCounter >= slideCount - 1) slideCounter = -1;
  slideCounter += 1;
  return slideCounter;
}

/** Pages that advance by themselves every few seconds and spin in when they come into view. */
export function AutoSlider({ data }: Props) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IntroSlide>>(null);
  // Scroll position and spin live in animated values and refs, not in render state, so that
  // neither redraws the slider (each redraw starts the timer afresh).
  const [scrollX] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => new Animated.Value(1));
  const spinning = useRef(false);
  const slideCount = data?.length ?? 0;

  useEffect(() => {
    if (slideCount === 0) return;
    const timer = setInterval(() => {
      const index = advanceCounter(slideCount);
      list.current?.scrollToOffset({ offset: index * width, animated: false });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  });

  // Stop a running spin when the slider closes.
  useEffect(() => () => spin.stopAnimation(), [spin]);

  const onViewableItemsChanged = useCallback(() => {
    if (spinning.current) return;
    spin.setValue(0);
    spinning.current = true;
    Animated.timing(spin, { toValue: 1, duration: SPIN_MS, useNativeDriver }).start(() => {
      spinning.current = false;
    });
  }, [spin]);

  const renderItem = useCallback<ListRenderItem<IntroSlide>>(
    ({ item }) => (
      <Animated.View
        style={{
          opacity: spin,
          transform: [
            { scale: spin },
            {
              rotate: spin.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: ['-1080deg', '-180deg', '0deg'],
              }),
            },
          ],
        }}
      >
        <IntroSlideCard item={item} />
      </Animated.View>
    ),
    [spin],
  );

  if (!data || slideCount === 0) return null;

  return (
    <View>
      <Animated.FlatList
        ref={list}
        testID="intro-slider"
        data={data}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver,
        })}
        scrollEventThrottle={16}
      />
      <View style={styles.dots}>
        {data.map((_slide, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                transform: [
                  {
                    scale: scrollX.interpolate({
                      inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                      outputRange: [1, 1.5, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const DOT_GREY = '#c2c2c2';

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 4,
    backgroundColor: DOT_GREY,
    opacity: 0.5,
  },
});
