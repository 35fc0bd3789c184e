import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Figure } from '../../records/check';
import { imageAddress } from '../shop/ApiEndpoints';
import { Colors } from '../CommonStyles';
import { pagePrice } from '../money';
import { Text } from '../Text';

// The pieces of a product's line in the cart and the wish list: the picture at the left, the
// name on one line, the selling price beside the struck one, and the two buttons.

type LineProps = {
  /** The picture's path under the shop's address. */
  picture: string;
  name: string;
  testID: string;
  children: ReactNode;
};

export function ProductLine({ picture, name, testID, children }: LineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <Image source={{ uri: imageAddress(picture) }} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {name}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** "₹ " and the selling price in large type, then "₹ " and the list price struck through. */
export function LinePrices({ price, mrp, testID }: { price: Figure; mrp: Figure; testID: string }) {
  return (
    <>
      <Text style={styles.price} testID={testID}>
        {pagePrice(price)}
      </Text>
      <Text style={styles.mrp}>{pagePrice(mrp)}</Text>
    </>
  );
}

type ButtonProps = { text: string; onPress: () => void; testID: string };

/** The green "Buy Now" of a line. */
export function LineBuyNow({ text, onPress, testID }: ButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.buyNow} accessibilityRole="button" testID={testID}>
      <Text style={styles.buyNowText}>{text}</Text>
    </Pressable>
  );
}

/** The red "Delete" of a line. */
export function LineDelete({ text, onPress, testID }: ButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
      <Text style={styles.delete}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    minHeight: 140,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    paddingVertical: 8,
    paddingRight: 10,
  },
  picture: { width: 100, height: '90%', alignSelf: 'center' },
  body: { flex: 1, marginLeft: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  price: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  mrp: { marginLeft: 8, fontSize: 13, color: Colors.grey, textDecorationLine: 'line-through' },
  buyNow: {
    backgroundColor: Colors.darkGreen,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  buyNowText: { color: Colors.white, fontSize: 13 },
  delete: { fontSize: 14, color: Colors.danger, fontWeight: 'bold' },
});
