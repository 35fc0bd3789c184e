/*
 * Wraps a screen's content in a safe area with a scroll view, and shows a loading overlay while
 * the caller reports it is busy.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../common/CommonStyles';
import { LoadingOverlay } from '../common/views/LoadingOverlay';

type Props = { isBusy: boolean; testID: string; children: ReactNode };

/** A sign-in family screen: scrolling content that takes taps while the keyboard is open. */
export function AuthFrame({ isBusy, testID, children }: Props) {
  // The overlay sits beside the scroll view, not inside it, so it does not scroll away with the
  // content.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <LoadingOverlay isVisible={isBusy} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height while long content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
});
