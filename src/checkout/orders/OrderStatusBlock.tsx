/*
 * Draws the order's progress from the values worked out by `statusColumn`: dates beside their
 * headings, a bar and circles on a narrow track, and a footer with reference, tracking button or
 * status text. The decisions about what is shown are made there; this component places the results
 * and runs the bar's animation. Distances on the track are in layout units measured from its top,
 * so the bar height and circle positions share one scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { openWebAddress } from '../../common/webAddress';
import { Text } from '../../common/Text';
import type { OrderRecord } from '../../records/OrderRecords';
import { BLOCK_HEIGHT, statusColumn, TRACK_LENGTH } from './statusColumn';

const TRACK_GREY = '#e0e0e0';
const RING_ORANGE = '#f57c00';
/**
 * The diameter. A circle is centred on its position by moving it up half of this: position 70
 * gives a top of 64, so it spans 64 to 76.
 */
const CIRCLE = 12;
/**
 * Shifts the whole track down beside the steps; bar and circles move with it as they are placed
 * inside the track.
 */
const TRACK_TOP = 10;
/**
 * Matched with `column.dates` by index, so the order here must follow the order of the dates.
 */
const HEADINGS = ['Ordered & Approved', 'Packed', 'Shipped'] as const;

/** The order's progress: three dated steps beside a track whose green bar grows once. */
export function OrderStatusBlock({ item }: { item: OrderRecord }) {
  const column = statusColumn(item);
  // The initialiser runs for the first render alone, so the same animated value lasts as long as
  // the component. A value made anew in each render would lose its link to the running animation.
  const [height] = useState(() => new Animated.Value(0));
  // A plain number, compared by value in the dependency list, so calling `statusColumn` again in a
  // later render does not restart the bar.
  const target = column.barHeight;
  useEffect(() => {
    height.setValue(0);
    // The native driver does not support `height`, a layout property, so this has to run from
    // JavaScript. With a duration of one millisecond the bar is practically at its target at once.
    const animation = Animated.timing(height, {
      toValue: target,
      duration: 1,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation when the block goes away, or before the effect runs again for another
    // target.
    return () => animation.stop();
    // The order comes from the route and never changes: this runs once, when first shown.
  }, [height, target]);

  // The reference text is rendered even when empty: the footer spreads its children apart, and
  // this first child keeps the button or status text at the right edge. Circles are keyed by
  // position, so two at the same position would clash.
  return (
    <View style={styles.block} testID="order-status">
      <View style={styles.column}>
        <View style={styles.steps}>
          {HEADINGS.map((heading, index) => (
            <View key={heading} style={styles.step}>
              <Text style={styles.heading}>{heading}</Text>
              <View style={styles.rule} />
              <Text style={styles.date} testID={`status-date-${index}`}>
                {column.dates[index]}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.track} testID="status-track">
          <Animated.View style={[styles.bar, { height }]} testID="status-bar" />
          {column.circles.map((position) => (
            <View
              key={position}
              style={[styles.circle, { top: position - CIRCLE / 2 }]}
              testID={`status-circle-${position}`}
            >
              <View style={styles.circleCentre} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.reference} testID="status-reference">
          {column.reference ?? ''}
        </Text>
        {column.showTrack ? (
          <Pressable
            style={styles.trackButton}
            onPress={() => openWebAddress(column.trackingLink)}
            accessibilityRole="button"
            testID="track-order"
          >
            <Text style={styles.trackText}>Track Your Order</Text>
          </Pressable>
        ) : null}
        {column.statusText === null ? null : (
          <Text style={styles.statusText} testID="status-text">
            {column.statusText}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The step height and track length come from the module that computes the positions; fixed numbers
 * here could drift away from the circles. The circle's `left` is (4 - 12) / 2 = -4, which centres
 * it across the 4-wide track.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginTop: 10, padding: 14 },
  column: { flexDirection: 'row' },
  steps: { flex: 1 },
  step: { height: BLOCK_HEIGHT },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.text },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.line,
    marginVertical: 6,
    marginRight: 20,
  },
  date: { fontSize: 12, color: Colors.grey },
  track: {
    width: 4,
    height: TRACK_LENGTH,
    marginTop: TRACK_TOP,
    marginRight: 10,
    backgroundColor: TRACK_GREY,
  },
  bar: { position: 'absolute', top: 0, left: 0, width: 4, backgroundColor: Colors.theme },
  circle: {
    position: 'absolute',
    left: (4 - CIRCLE) / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: RING_ORANGE,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCentre: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.theme },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  reference: { fontSize: 13, color: Colors.text },
  trackButton: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.theme,
  },
  trackText: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
  statusText: { fontSize: 14, fontWeight: 'bold', color: Colors.theme },
});
