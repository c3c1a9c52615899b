/*
 * Draws a label and a switch in one row; the switch is controlled, so a touch only reports through
 * onChange and the parent must pass the new value back.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

/** A label with a switch, as the meeting forms show them. */
export function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 50, backgroundColor: '#fff' },
  label: { fontSize: 15, color: '#333' },
});
