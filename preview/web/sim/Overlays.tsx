// The platform's message boxes and Android toasts, drawn over the phone.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { overlayState, pressAlertButton, subscribeOverlays } from '../rn/overlays';

/**
 * Both kinds of overlay come from one store, and this component keeps no state of its own. A
 * button press goes back to the store with the alert's id and the button's index; the box
 * disappears when the store drops the alert and this renders again.
 */
export function Overlays(): React.JSX.Element {
  // The state object must keep its identity between changes, as React compares snapshots by
  // reference.
  const { alerts, toasts } = useSyncExternalStore(subscribeOverlays, overlayState, overlayState);
  // Toasts are all drawn together, but alerts one at a time: with two waiting, the second appears
  // when the first has left the list. An empty list gives undefined, and no scrim is drawn.
  const alert = alerts[0];
  return (
    <>
      {toasts.length > 0 && (
        <View style={styles.toasts}>
          {toasts.map(toast => (
            <Text key={toast.id} testID="sim-toast" style={styles.toast}>
              {toast.text}
            </Text>
          ))}
        </View>
      )}
      {alert && (
        <View style={styles.scrim} testID="sim-alert">
          <View style={styles.box}>
            {alert.title !== '' && (
              <Text style={styles.title} testID="sim-alert-title">
                {alert.title}
              </Text>
            )}
            {alert.message !== '' && (
              <Text style={styles.message} testID="sim-alert-message">
                {alert.message}
              </Text>
            )}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable key={index} testID={`sim-alert-button-${index}`} onPress={() => pressAlertButton(alert.id, index)} style={styles.button}>
                  <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
    </>
  );
}

/**
 * The layers depend on these z-indexes: an alert at 1001 covers toasts at 1000, and both lie above
 * the status bar, which PhoneFrame puts at 999. Toasts ignore pointer events, so the screen
 * beneath stays usable, while the scrim catches presses meant for it.
 */
const styles = StyleSheet.create({
  toasts: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center', zIndex: 1000, pointerEvents: 'none' },
  toast: { backgroundColor: 'rgba(40,40,40,0.92)', color: '#fff', paddingHorizontal: 16, paddingVertical: 9, borderRadius: 20, marginTop: 6, fontSize: 14, maxWidth: 300, textAlign: 'center' },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', zIndex: 1001 },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 4, paddingTop: 20, paddingHorizontal: 22, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#1d2129', marginBottom: 10 },
  message: { fontSize: 15, color: '#4e5969', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: '#00897b', fontSize: 15, fontWeight: '600' },
});
