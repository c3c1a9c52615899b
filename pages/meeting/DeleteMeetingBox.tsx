/*
 * Draws a dimmed layer with a box that asks whether to delete the current meeting. It deletes
 * nothing and does not hide itself: both buttons just call back, and the parent decides what
 * follows and when to unmount it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settleTap } from '../../components/TouchDownPressable';

/**
 * Both callbacks run on touch down, through onPressIn, so sliding the finger off the button
 * afterwards does not take the answer back.
 */
export function DeleteMeetingBox({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }): React.JSX.Element {
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <Text style={styles.title}>温馨提示</Text>
        <Text style={styles.text}>是否删除当前会议</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={settleTap} onPressIn={onCancel} style={styles.button}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={settleTap} onPressIn={onConfirm} style={styles.button}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the window, so the parent has to span the area to be covered.
 * The two buttons share the box's 270 equally, 135 each.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 18, color: '#333' },
  text: { fontSize: 14, textAlign: 'center', marginVertical: 14, color: '#555' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#333' },
  confirm: { fontSize: 16, color: '#2469F1' },
});
