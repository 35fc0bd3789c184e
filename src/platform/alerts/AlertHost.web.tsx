/*
 * Puts the queue kept in alerts.web on the screen. The host subscribes to that queue and renders
 * its first entry; closing removes the entry by id, the queue then notifies the host, and the next
 * entry, if there is one, takes its place. The host keeps no state of its own, so what is visible
 * follows the queue alone.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { Colors } from '../../common/CommonStyles';
import { Text } from '../../common/Text';
import { dismissAlert, shownAlerts, subscribeAlerts } from './alerts.web';
import type { AlertHostView } from './types';

/**
 * Draws the oldest waiting alert as an in-page dialog, in a modal of its own so that it
 * stands above any sheet or busy overlay already open, as the system's alert does on Android.
 */
export const AlertHost: AlertHostView = () => {
  // React compares snapshots by identity, so `shownAlerts` must return the same array until the
  // queue really changes; a fresh copy on each call would make it render without end. The third
  // argument is the snapshot for rendering on a server.
  const alerts = useSyncExternalStore(subscribeAlerts, shownAlerts, shownAlerts);
  const alert = alerts[0];
  if (!alert) return null;
  // Closing goes by id rather than by position, so a repeated call cannot take the following alert
  // with it: with alerts 1 and 2 waiting, closing 1 twice still leaves 2.
  const close = () => dismissAlert(alert.id);
  return (
    <Modal
      key={alert.id}
      transparent
      visible
      animationType="none"
      onRequestClose={alert.cancelable ? close : () => undefined}
    >
      <View style={styles.backdrop} testID="alert">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={alert.cancelable ? close : undefined}
          accessibilityLabel="Close alert"
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // The alert leaves the queue before the handler runs, so an alert queued by the
                  // handler lines up behind those still waiting, and a handler that throws does
                  // not leave the dialog open. This path ignores `cancelable`.
                  close();
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text, marginBottom: 10 },
  message: { fontSize: 15, color: '#5f5f5f', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: Colors.darkGreen, fontWeight: 'bold', fontSize: 14 },
});
