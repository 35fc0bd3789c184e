/*
 * Shows the payment page of one order and swaps it for a result view once a load ends on a result
 * address. Each finished load passes through `pageStatusOf`, and only an answer other than
 * 'paying' touches the state. The hardware back button is swallowed in all three states.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API_URL } from '../../common/shop/ApiEndpoints';
import { listAddress } from '../../common/shop/request';
import { Colors } from '../../common/CommonStyles';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { useSwallowBackButton } from '../../platform/backButton/useSwallowBackButton';
import { WebPage } from '../../platform/webView/WebPage';
import { FailureView, SuccessView } from './PaymentResultView';

type PageStatus = 'paying' | 'paid' | 'failed';

/** Only the two result pages, as whole exact addresses, end the payment page. */
export function pageStatusOf(address: string): PageStatus {
  // Strict equality means that even an added "?status=1" or "/" leaves the customer on the payment
  // page.
  if (address === API_URL.PAYMENT_RESPONCE_SUCCESS) return 'paid';
  if (address === API_URL.PAYMENT_RESPONCE_FAILURE) return 'failed';
  return 'paying';
}

export function PaymentWebViewScreen({ route }: HomeStackScreenProps<'PaymentWebView'>) {
  useSwallowBackButton();
  const [status, setStatus] = useState<PageStatus>('paying');
  const onPageFinished = (address: string) => {
    // The updater form below reads the latest status, not the one from this render, so of two
    // loads finishing close together the first result stands.
    const next = pageStatusOf(address);
    // A result view stays for good.
    if (next !== 'paying') setStatus((current) => (current === 'paying' ? next : current));
  };
  return (
    <SafeAreaView style={styles.screen} testID="payment-web-view-screen">
      {status === 'paying' ? (
        <WebPage
          address={listAddress('PAYMENT_WEBVIEW', route.params.order_id)}
          onPageFinished={onPageFinished}
          testID="payment-web-page"
        />
      ) : status === 'paid' ? (
        <SuccessView />
      ) : (
        <FailureView />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
