import type { OnSignin, RootStackScreenProps } from '../common/navigation/types';
import { showAlert } from '../platform/alerts/alerts';
import { ACTIVATION_NOTICE, EnterOtpForm } from './EnterOtpForm';

export { ACTIVATION_NOTICE };

// Handed `onSignin` like the other code screens, but a confirmed sign-up code signs nobody in.
type Props = RootStackScreenProps<'EnterOtp'> & { onSignin: OnSignin };

export function EnterOtpScreen({ navigation, route }: Props) {
  return (
    <EnterOtpForm
      mobile={route.params.mobile}
      onBack={() => navigation.goBack()}
      onConfirmed={() => {
        navigation.popTo('Signin');
        showAlert('Success!', ACTIVATION_NOTICE);
      }}
    />
  );
}
