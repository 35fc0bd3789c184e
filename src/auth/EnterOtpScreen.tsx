import type { RootStackScreenProps } from '../common/navigation/types';
import { showAlert } from '../platform/alerts/alerts';
import { ACTIVATION_NOTICE, EnterOtpForm } from './EnterOtpForm';

export { ACTIVATION_NOTICE };

// A confirmed sign-up code signs nobody in: the user signs in later with the password.
export function EnterOtpScreen({ navigation, route }: RootStackScreenProps<'EnterOtp'>) {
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
