/*
 * Draws an update offer with two buttons in a box centred on a dimmed layer. It holds no state and
 * reports a press through its callbacks; the parent decides when it appears and has to remove it
 * itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface UpdateDialogProps {
  /**
   * Shown as given, line breaks included.
   */
  content: string;
  onCancel(): void;
  onUpgrade(): void;
}

/** The update offer over the whole screen; the layer takes every touch. */
export function UpdateDialog({ content, onCancel, onUpgrade }: UpdateDialogProps): React.JSX.Element {
  // React Native asks the deepest view first, so the buttons still get their presses, while
  // touches elsewhere end at the layer and don't reach the list beneath.
  return (
    <View testID="update-dialog" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <Text style={styles.title}>更新提醒</Text>
        <Text style={styles.content}>{content}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onUpgrade} style={[styles.button, styles.upgrade]}>
            <Text style={styles.upgradeText}>立即升级</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is placed against its parent, which must fill the screen for the dimming to cover it.
 * `upgrade` follows `button` in the style array, so its blue wins over the grey.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { width: 270, borderRadius: 10, padding: 18, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1D2129', textAlign: 'center', marginBottom: 12 },
  content: { fontSize: 14, lineHeight: 21, color: '#4E5969' },
  buttons: { flexDirection: 'row', columnGap: 12, marginTop: 18 },
  button: { flex: 1, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F3F5' },
  upgrade: { backgroundColor: '#1677FF' },
  cancel: { fontSize: 15, color: '#4E5969' },
  upgradeText: { fontSize: 15, color: '#fff' },
});
