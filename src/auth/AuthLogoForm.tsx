import type { ReactNode } from 'react';

import { AuthLogo } from './AuthLogo';
import { AuthBackLine } from './AuthBackLine';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';

type Props = {
  testID: string;
  /** The back line's text; the line goes back. */
  title: string;
  onBack: () => void;
  isBusy: boolean;
  buttonTitle: string;
  buttonTestID: string;
  onSubmit: () => void;
  /** The screen's fields. */
  children: ReactNode;
};

/** A code or password screen of the sign-in family: back line, logo block, fields, one button. */
export function AuthLogoForm(props: Props) {
  return (
    <AuthFrame isBusy={props.isBusy} testID={props.testID}>
      <AuthBackLine title={props.title} onPress={props.onBack} />
      <AuthLogo />
      {props.children}
      <AuthButton title={props.buttonTitle} onPress={props.onSubmit} testID={props.buttonTestID} />
    </AuthFrame>
  );
}
