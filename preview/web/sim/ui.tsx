// The simulator's own small controls.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export function Panel({ title, children, testID, grow = false }: { title: string; children: React.ReactNode; testID?: string; grow?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.panel, grow && styles.grow]} testID={testID}>
      <Text style={styles.panelTitle}>{title}</Text>
      {children}
    </View>
  );
}

export function Row({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

export function Label({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.label}>{children}</Text>;
}

interface ButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  active?: boolean;
  quiet?: boolean;
}

export function SimButton({ title, onPress, testID, active = false, quiet = false }: ButtonProps): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.button, quiet && styles.quiet, active && styles.active]} accessibilityRole="button">
      <Text style={[styles.buttonText, quiet && styles.quietText, active && styles.activeText]}>{title}</Text>
    </Pressable>
  );
}

export function Field(props: TextInputProps & { testID: string }): React.JSX.Element {
  return <TextInput autoCapitalize="none" autoCorrect={false} placeholderTextColor="#a9aeb8" {...props} style={[styles.field, props.multiline && styles.multiline, props.style]} />;
}

export const simStyles = StyleSheet.create({
  hint: { fontSize: 12, color: '#86909c' },
  problem: { fontSize: 12, color: '#d03050' },
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12, borderWidth: 1, borderColor: '#e5e6eb' },
  grow: { flex: 1, marginBottom: 0 },
  panelTitle: { fontSize: 14, fontWeight: '700', color: '#1d2129', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 12, color: '#4e5969', marginRight: 6, minWidth: 84 },
  button: { backgroundColor: '#2f6bff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginRight: 6, marginBottom: 6 },
  buttonText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  quiet: { backgroundColor: '#f2f3f5' },
  quietText: { color: '#1d2129' },
  active: { backgroundColor: '#0e42d2' },
  activeText: { color: '#fff' },
  field: { borderWidth: 1, borderColor: '#dcdfe6', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 5, fontSize: 12, color: '#1d2129', minWidth: 160, flexGrow: 1, marginBottom: 6 },
  multiline: { minHeight: 64, fontFamily: 'monospace' },
});
