import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asNumber, type Figure } from '../../records/check';
import { MaterialIcons } from '../icons';

type Props = {
  rating: Figure;
  size?: number;
  testID?: string;
  /** Makes the stars editable in whole stars: a tap on the n-th star chooses n. */
  onChange?: (stars: number) => void;
};

const STAR_COLOUR = '#f4b400';
const EMPTY_COLOUR = '#c8c8c8';

type StarName = 'star' | 'star-half' | 'star-border';

/** Five stars, filled to the rating taken to the nearest half. */
export function starNames(rating: Figure): StarName[] {
  const halves = Math.min(10, Math.max(0, Math.round(asNumber(rating) * 2)));
  return [0, 1, 2, 3, 4].map((place) => {
    const filled = halves - place * 2;
    if (filled >= 2) return 'star';
    return filled === 1 ? 'star-half' : 'star-border';
  });
}

/** Beside the stars: "no rating" for 0 (a number or its text), else the rating as it came. */
export function ratingCaption(rating: Figure): string {
  return asNumber(rating, Number.NaN) === 0 ? 'no rating' : String(rating);
}

/** A star rating: read-only, or editable in whole stars when `onChange` is given. */
export const StarRating = memo(function StarRating({ rating, size = 12, testID, onChange }: Props) {
  const names = starNames(onChange ? Math.floor(asNumber(rating)) : rating);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${rating} stars`}>
      {names.map((name, place) => {
        const star = (
          <MaterialIcons
            key={place}
            name={name}
            size={size}
            color={name === 'star-border' ? EMPTY_COLOUR : STAR_COLOUR}
          />
        );
        if (!onChange) return star;
        return (
          <Pressable
            key={place}
            onPress={() => onChange(place + 1)}
            accessibilityRole="button"
            accessibilityLabel={`${place + 1} stars`}
            accessibilityState={{ selected: name === 'star' }}
            testID={testID === undefined ? undefined : `${testID}-${place + 1}`}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
