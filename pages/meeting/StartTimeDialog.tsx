import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface StartTimeDialogProps {
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Date and time together, minutes in steps of 15. */
export function StartTimeDialog({ value, onConfirm, onCancel }: StartTimeDialogProps): React.JSX.Element {
  const [picked, setPicked] = useState(value);
  const onDate = (_: DateTimePickerEvent, date?: Date) => {
    if (!date) return;
    setPicked(current => new Date(date.getFullYear(), date.getMonth(), date.getDate(), current.getHours(), current.getMinutes()));
  };
  const onTime = (_: DateTimePickerEvent, date?: Date) => {
    if (!date) return;
    setPicked(current => new Date(current.getFullYear(), current.getMonth(), current.getDate(), date.getHours(), date.getMinutes()));
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <Text style={styles.title}>选择日期时间</Text>
          <DateTimePicker value={picked} mode="date" display="spinner" locale="zh" onChange={onDate} />
          <DateTimePicker value={picked} mode="time" display="spinner" locale="zh" is24Hour minuteInterval={15} onChange={onTime} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onConfirm(picked)}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#2469F1' },
});
