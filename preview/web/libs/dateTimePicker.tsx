// @react-native-community/datetimepicker shows "not supported" in a
// browser: a dialog in the phone with the browser's own date and time inputs,
// answering as the Android dialog does.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addHostLogEntry } from '../rn/hostLog';

type Mode = 'date' | 'time' | 'datetime' | 'countdown';

/**
 * timestamp is in milliseconds since the epoch and utcOffset in minutes east of UTC; both are
 * absent when the dialog is dismissed.
 */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
}

export interface DateTimePickerProps {
  value: Date;
  mode?: Mode;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  [other: string]: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The input's text for a date, in local time. */
export function inputText(date: Date, mode: Mode): string {
  // getMonth counts from 0, so September (8) is written as 09.
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return mode === 'time' || mode === 'countdown' ? time : mode === 'datetime' ? `${day}T${time}` : day;
}

/** The date an input's text means, keeping what the mode does not change from `base`. */
export function fromInputText(text: string, mode: Mode, base: Date): Date | null {
  // Works on a copy, so the caller's date is never changed.
  const next = new Date(base.getTime());
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const timeMatch = /(\d{2}):(\d{2})$/.exec(text);
  // In date mode the clock time of base survives: "2025-01-02" on a base of 2024-09-30 14:05 means
  // 2025-01-02 14:05. The time modes keep the day of base in the same way.
  if (mode !== 'time' && mode !== 'countdown') {
    if (!dayMatch) {
      // A cleared input gives an empty text, which ends here as null; the caller then chooses the
      // fallback.
      return null;
    }
    // Year, month and day are set in one call. Set singly, a base on the 31st could roll over into
    // the next month on the way.
    next.setFullYear(Number(dayMatch[1]), Number(dayMatch[2]) - 1, Number(dayMatch[3]));
  }
  if (mode !== 'date') {
    if (!timeMatch) {
      return null;
    }
    next.setHours(Number(timeMatch[1]), Number(timeMatch[2]), 0, 0);
  }
  return next;
}

const INPUT_TYPES: Record<Mode, string> = { date: 'date', time: 'time', datetime: 'datetime-local', countdown: 'time' };

/**
 * Mounting is what opens the dialog, as there is no open prop. After an answer it draws nothing
 * until it is mounted again, and the text is taken from value only at mount.
 */
export function DateTimePicker({ value, mode = 'date', minimumDate, maximumDate, onChange, testID }: DateTimePickerProps): React.JSX.Element | null {
  const [text, setText] = useState(() => inputText(value, mode));
  const [open, setOpen] = useState(true);
  // Logs once on mount and again if the mode changes, not on every keystroke that renders the
  // dialog.
  useEffect(() => {
    addHostLogEntry('DateTimePicker.open', mode);
  }, [mode]);
  if (!open) {
    return null;
  }
  // Hides the dialog before telling the caller. 'set' reports the typed moment, or the original
  // value when the text cannot be read; 'dismissed' reports no date and an empty nativeEvent.
  const answer = (type: DateTimePickerEvent['type']) => {
    setOpen(false);
    const date = type === 'set' ? fromInputText(text, mode, value) ?? value : undefined;
    // getTimezoneOffset counts minutes west of UTC, hence the minus sign: at UTC+8 it returns -480
    // and utcOffset becomes 480.
    onChange?.({ type, nativeEvent: date ? { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } : {} }, date);
  };
  return (
    <View style={styles.scrim} testID={testID ?? 'date-time-picker'}>
      <View style={styles.dialog}>
        {React.createElement('input', {
          type: INPUT_TYPES[mode],
          value: text,
          min: minimumDate ? inputText(minimumDate, mode) : undefined,
          max: maximumDate ? inputText(maximumDate, mode) : undefined,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'data-testid': 'date-time-picker-input',
          style: { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' },
        })}
        <View style={styles.buttons}>
          <Pressable testID="date-time-picker-cancel" onPress={() => answer('dismissed')} style={styles.button}>
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable testID="date-time-picker-ok" onPress={() => answer('set')} style={styles.button}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The imperative calls have no React tree to draw in, so open only leaves a log entry and onChange
 * is not called.
 */
export const DateTimePickerAndroid = {
  open(): void {
    addHostLogEntry('DateTimePickerAndroid.open', 'not shown in the browser preview; render the component instead');
  },
  dismiss(): void {},
};

export default DateTimePicker;

const styles = StyleSheet.create({
  scrim: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 2000 },
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 4, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#00897b', fontSize: 15, fontWeight: '600' },
});
