/*
 * Shows one address in a native web view that fills the space its parent gives it, and passes on
 * the address of each load that ends.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebPageView } from './types';

export type { WebPageProps };

/** A full-screen web page; it only loads and reports addresses (no bridge, no files). */
export const WebPage: WebPageView = ({ address, onPageFinished, testID }) => {
  // onLoadEnd fires for failed loads too, so a reported address does not prove that the page was
  // shown.
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
