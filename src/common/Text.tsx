import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { DEFAULT_FONT } from '../platform/font/defaultFont';

// React Native has no app-wide default font: every text and input of the app goes through
// these two, which put the app's family under whatever style the caller gives.

export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} style={[styles.font, style]} />;
}

export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput {...props} style={[styles.font, style]} />;
}

const styles = StyleSheet.create({ font: { fontFamily: DEFAULT_FONT } });

/** What a ref to our TextInput holds (focus, blur). */
export type TextInputHandle = NativeTextInput;
