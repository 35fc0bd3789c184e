import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { Colors } from '../CommonStyles';
import { MaterialIcons } from '../icons';
import { Text } from '../Text';

type Props = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  /** The sheet's testID; its close mark is this followed by "-close". */
  testID: string;
  /** The entries, in a list that scrolls when there are many. */
  children: ReactNode;
  /** Drawn under the list, outside its scroll. */
  footer?: ReactNode;
  /** The sheet's width, centred; by default it spans the window less a margin. */
  width?: DimensionValue;
  /** A dark green title line with white text and close mark. */
  hasGreenTitle?: boolean;
  /** A spinner (testID followed by "-spinner") in place of the entries while they are on the way. */
  isLoading?: boolean;
};

/** A sheet over the screen: a title with a close mark, then entries to choose from. */
export function ChooserSheet({
  isVisible,
  title,
  onClose,
  testID,
  children,
  footer,
  width,
  hasGreenTitle = false,
  isLoading = false,
}: Props) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.veil, width !== undefined && styles.centredVeil]}>
        <View style={[styles.sheet, width !== undefined && { width }]} testID={testID}>
          {/* The whole header closes the sheet, its close mark included. */}
          <Pressable
            style={[styles.header, hasGreenTitle && styles.greenHeader]}
            onPress={onClose}
            testID={`${testID}-header`}
          >
            <Text style={[styles.title, hasGreenTitle && styles.whiteTitle]}>{title}</Text>
            <Pressable onPress={onClose} accessibilityLabel="Close" testID={`${testID}-close`}>
              <MaterialIcons
                name="close"
                size={22}
                color={hasGreenTitle ? Colors.white : Colors.text}
              />
            </Pressable>
          </Pressable>
          {/* Taps reach a button under an open keyboard (the settings' password form). */}
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={Colors.spinner}
              style={styles.spinner}
              testID={`${testID}-spinner`}
            />
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          )}
          {footer}
        </View>
      </View>
    </Modal>
  );
}

type EntryProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** A forward arrow at the entry's right end. */
  hasArrow?: boolean;
};

/** One entry of a chooser sheet. */
export function ChooserEntry({ label, onPress, testID, hasArrow = false }: EntryProps) {
  return (
    <Pressable onPress={onPress} style={styles.entry} testID={testID}>
      <Text style={styles.entryText}>{label}</Text>
      {hasArrow ? <MaterialIcons name="arrow-forward-ios" size={14} color={Colors.grey} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  centredVeil: { paddingHorizontal: 0, alignItems: 'center' },
  sheet: { backgroundColor: Colors.white, borderRadius: 8, maxHeight: '80%', paddingBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  greenHeader: {
    backgroundColor: Colors.deepGreen,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 0,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  whiteTitle: { color: Colors.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  entryText: { fontSize: 15, color: Colors.text },
  spinner: { marginVertical: 28 },
});
