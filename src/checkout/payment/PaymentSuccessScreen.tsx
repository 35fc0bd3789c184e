/*
 * Shows the shared success view as a full-screen route of its own. The back-button hook runs on
 * each render beside it, and no route params are read, so the screen can be opened without any.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '../../common/navigation/types';
import { useSwallowBackButton } from '../../platform/backButton/useSwallowBackButton';
import { SuccessView } from './PaymentResultView';

/** After a paid UPI order; left only by "View Your Order". */
export function PaymentSuccessScreen(_props: HomeStackScreenProps<'PaymentSuccess'>) {
  useSwallowBackButton();
  return (
    <SafeAreaView style={styles.screen}>
      <SuccessView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
