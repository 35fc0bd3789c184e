/*
 * Decides which root routes exist from the auth state, so going from splash to the signed-out
 * screens or to the signed-in part needs no navigate call. A change of state arrives as a prop,
 * rootSet turns it into one of three names, and only the screens of that set are registered. React
 * Navigation drops open routes whose names are gone, which is why the back button cannot lead from
 * Home to a sign-in screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TermAndConditionScreen } from '../../account/info/TermAndConditionScreen';
import { AddMobileScreen } from '../../auth/AddMobileScreen';
import { DealerRegistrationScreen } from '../../auth/dealer/DealerRegistrationScreen';
import { EnterOtpScreen } from '../../auth/EnterOtpScreen';
import { ForgetPasswordScreen } from '../../auth/ForgetPasswordScreen';
import { IntroScreen } from '../../auth/IntroScreen';
import { OtpAuthenticationScreen } from '../../auth/OtpAuthenticationScreen';
import { ResetPasswordScreen } from '../../auth/ResetPasswordScreen';
import { SelectLanguageScreen } from '../../auth/SelectLanguageScreen';
import { SigninScreen } from '../../auth/SigninScreen';
import { SignUpMobileScreen } from '../../auth/SignUpMobileScreen';
import { SplashScreen } from '../../auth/SplashScreen';
import { VerifyOtpScreen } from '../../auth/VerifyOtpScreen';
import { useStrings } from '../../common/language';
import { rootSet, type AuthState } from '../authState';
import { SignedInPart } from './SignedInPart';
import type { RootStackParamList } from '../../common/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

type Props = { state: AuthState };

/** The root routes; which set exists follows the signed-in state. */
export function RootStack({ state }: Props) {
  const strings = useStrings();
  // With isLoading false and userToken 't-1' this is signedIn, and Home is the only route. When
  // the token turns null it becomes signedOut: Home no longer exists, so the stack falls back to
  // Intro, the first route listed in that set. Putting another screen first would change where
  // users land after start-up and after a log-out.
  const set = rootSet(state);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {set === 'loading' ? (
        <Stack.Screen name="Spalshscreen" component={SplashScreen} />
      ) : set === 'signedOut' ? (
        <>
          <Stack.Screen name="Intro" component={IntroScreen} />
          <Stack.Screen name="SelectLanguage" component={SelectLanguageScreen} />
          <Stack.Screen
            name="Signin"
            component={SigninScreen}
            options={{ animationTypeForReplace: state.isSignout ? 'pop' : 'push' }}
          />
          <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
          <Stack.Screen name="EnterOtp" component={EnterOtpScreen} />
          <Stack.Screen name="VerifyOtp" component={VerifyOtpScreen} />
          <Stack.Screen name="OtpAuthentication" component={OtpAuthenticationScreen} />
          <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
          <Stack.Screen name="SignUpMobile" component={SignUpMobileScreen} />
          <Stack.Screen name="AddMobile" component={AddMobileScreen} />
          <Stack.Screen
            name="TermAndCondition"
            component={TermAndConditionScreen}
            options={{ headerShown: true, title: strings.term_conditon }}
          />
          <Stack.Screen name="DealerRegistration" component={DealerRegistrationScreen} />
        </>
      ) : (
        <Stack.Screen name="Home" component={SignedInPart} />
      )}
    </Stack.Navigator>
  );
}
