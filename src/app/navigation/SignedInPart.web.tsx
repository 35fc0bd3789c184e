/*
 * Loads the drawer and home stack on demand on the web, with a blank themed view while the import
 * runs and a retry view if it fails. SignedInPart owns the current lazy component; the boundary
 * below it catches the failure and, on a press, clears its own flag and asks SignedInPart for a
 * fresh lazy component.
 */
import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { useAppTexts } from '../../common/strings/appTexts';
import { Text } from '../../common/Text';

// The signed-out screens start without the drawer and the home stack: the page fetches them
// on the first sign-in (or at start when a sign-in is stored).
const loadHomeDrawer = () =>
  import('./HomeDrawer').then((module) => ({ default: module.HomeDrawer }));

export function SignedInPart() {
  // A failed fetch stays failed in its lazy component: trying again makes a new one.
  const [LazyHomeDrawer, setLazyHomeDrawer] = useState(() => lazy(loadHomeDrawer));
  return (
    <LoadFailureBoundary onRetry={() => setLazyHomeDrawer(() => lazy(loadHomeDrawer))}>
      <Suspense fallback={<View style={styles.screen} testID="signed-in-loading" />}>
        <LazyHomeDrawer />
      </Suspense>
    </LoadFailureBoundary>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class LoadFailureBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  /**
   * React calls this when anything below the boundary throws while rendering. That covers a
   * rejected import, which the lazy component rethrows, and also a render error inside the loaded
   * drawer, so both show the same retry view.
   */
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <LoadFailure
        onRetry={() => {
          // Both updates are needed: clearing the flag alone would draw the old lazy component,
          // which throws its stored error again. React batches them within the press handler, so
          // the children are next drawn with the new one.
          this.setState({ hasFailed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <View style={[styles.screen, styles.failure]} testID="signed-in-load-failed">
      <Text style={styles.message}>{texts.no_answer}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="signed-in-retry"
      >
        <Text style={styles.buttonText}>{texts.try_again}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.theme },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  buttonText: { color: Colors.theme, fontSize: 16 },
});
