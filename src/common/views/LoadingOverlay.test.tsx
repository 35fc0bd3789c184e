/*
 * Renders the overlay inside a small form, with `busy` alone deciding whether it is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '../Text';
import { LoadingOverlay } from './LoadingOverlay';

function Form({ busy, onSend }: { busy: boolean; onSend: () => void }) {
  return (
    <View>
      <Pressable onPress={onSend}>
        <Text>Send</Text>
      </Pressable>
      <LoadingOverlay isVisible={busy} />
    </View>
  );
}

test('draws nothing while hidden', () => {
  render(<Form busy={false} onSend={jest.fn()} />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('while shown it is a modal layer that the back button does not close', () => {
  render(<Form busy onSend={jest.fn()} />);
  // The Modal carries no testID, so it is found by its type.
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props.transparent).toBe(true);
  // The close request reaches a handler that does nothing, so the layer stays until `busy`
  // changes.
  fireEvent(modal, 'requestClose');
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
});
