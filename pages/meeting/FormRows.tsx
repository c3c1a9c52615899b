/*
 * Supplies the building blocks of a form: a label, a row to type in, a row that opens a choice,
 * and a grey gap between groups. The rows hold no values; the caller passes them in and gets edits
 * or taps back through callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { images } from '../../components/images';

/**
 * The red star is a visual mark; nothing here checks that a required field is filled.
 */
export function FormLabel({ text, required }: { text: string; required?: boolean }): React.JSX.Element {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.required}>*</Text> : null}
      {text}
    </Text>
  );
}

/**
 * The input is controlled: onChange has to store the text and pass it back as value, or the typing
 * does not stay.
 */
export function InputRow(props: { label: string; required?: boolean; placeholder: string; value: string; onChange: (text: string) => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <FormLabel text={props.label} required={props.required} />
      <TextInput style={styles.input} placeholder={props.placeholder} value={props.value} onChangeText={props.onChange} />
    </View>
  );
}

/**
 * The value is cut to one line, so a long choice does not make the row taller.
 */
export function ChoiceRow({ label, value, onPress, valueWidth }: { label: string; value: string; onPress: () => void; valueWidth?: number }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <FormLabel text={label} />
      <Text style={[styles.value, valueWidth ? { width: valueWidth } : null]} numberOfLines={1}>{value}</Text>
      <Image source={images.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

export const Band = () => <View style={styles.band} />;

/**
 * Both row kinds take their frame from this exported style, so a change here reaches them and any
 * other user of it.
 */
export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 50, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});

const styles = StyleSheet.create({
  row: formStyles.row,
  label: { fontSize: 15, color: '#333' },
  required: { color: 'red' },
  input: { flex: 1, fontSize: 15, textAlign: 'right' },
  value: { flex: 1, fontSize: 15, color: '#333', textAlign: 'right' },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  band: { height: 10, backgroundColor: '#f5f5f5' },
});
