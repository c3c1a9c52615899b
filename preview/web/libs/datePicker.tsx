// react-native-date-picker shows "not supported" in a browser. Its modal is a
// dialog in the phone frame with the browser's own date-time input, answering
// as the Android dialog does: the value starts rounded down to the minute
// interval, "确定" answers with the picked moment (minutes on the interval, no
// seconds) and "取消" with nothing. It opens when `open` turns true and draws
// nothing in place.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addHostLogEntry } from '../rn/hostLog';

type Mode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  date: Date;
  mode?: Mode;
  modal?: boolean;
  open?: boolean;
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string | null;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  onDateChange?: (date: Date) => void;
  [other: string]: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The input's text for a date, in local time. */
export function inputText(date: Date, mode: Mode): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return mode === 'time' ? time : mode === 'datetime' ? `${day}T${time}` : day;
}

/** The moment on the wheels for `date`: no seconds, minutes rounded down to the interval. */
export function onWheels(date: Date, minuteInterval = 1): Date {
  const moment = new Date(date.getTime());
  moment.setSeconds(0, 0);
  moment.setMinutes(moment.getMinutes() - (moment.getMinutes() % Math.max(1, minuteInterval)));
  return moment;
}

/** The moment an input's text means, keeping what the mode does not change from `base`. */
export function fromInputText(text: string, mode: Mode, base: Date, minuteInterval = 1): Date | null {
  const next = new Date(base.getTime());
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const timeMatch = /(\d{2}):(\d{2})$/.exec(text);
  if (mode !== 'time') {
    if (!dayMatch) {
      return null;
    }
    next.setFullYear(Number(dayMatch[1]), Number(dayMatch[2]) - 1, Number(dayMatch[3]));
  }
  if (mode !== 'date') {
    if (!timeMatch) {
      return null;
    }
    next.setHours(Number(timeMatch[1]), Number(timeMatch[2]), 0, 0);
  }
  return onWheels(next, minuteInterval);
}

const INPUT_TYPES: Record<Mode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

function DateInput({ mode, value, minuteInterval, minimumDate, maximumDate, onText }: {
  mode: Mode;
  value: string;
  minuteInterval: number;
  minimumDate?: Date;
  maximumDate?: Date;
  onText: (text: string) => void;
}): React.JSX.Element {
  return React.createElement('input', {
    type: INPUT_TYPES[mode],
    value,
    step: mode === 'date' ? undefined : minuteInterval * 60,
    min: minimumDate ? inputText(minimumDate, mode) : undefined,
    max: maximumDate ? inputText(maximumDate, mode) : undefined,
    onChange: (event: { target: { value: string } }) => onText(event.target.value),
    'data-testid': 'date-picker-input',
    style: { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' },
  });
}

export default function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  const { date, mode = 'datetime', modal = false, open = false, minuteInterval = 1 } = props;
  const [text, setText] = useState(() => inputText(onWheels(date, minuteInterval), mode));
  const [shown, setShown] = useState(false);
  const wasOpen = useRef(false);
  // Opens on the turn of `open` to true, as the library's modal does.
  useEffect(() => {
    if (modal && open && !wasOpen.current) {
      addHostLogEntry('DatePicker.openPicker', mode);
      setText(inputText(onWheels(date, minuteInterval), mode));
      setShown(true);
    } else if (modal && !open && wasOpen.current) {
      setShown(false);
    }
    wasOpen.current = open;
  }, [modal, open, date, mode, minuteInterval]);

  const input = (onText: (next: string) => void) => (
    <DateInput
      mode={mode}
      value={text}
      minuteInterval={minuteInterval}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      onText={onText}
    />
  );
  if (!modal) {
    return input(next => {
      setText(next);
      const picked = fromInputText(next, mode, date, minuteInterval);
      if (picked) {
        props.onDateChange?.(picked);
      }
    });
  }
  if (!shown) {
    return null;
  }
  const answer = (confirmed: boolean) => {
    setShown(false);
    if (confirmed) {
      props.onConfirm?.(fromInputText(text, mode, date, minuteInterval) ?? onWheels(date, minuteInterval));
    } else {
      props.onCancel?.();
    }
  };
  return (
    <View style={styles.scrim} testID="date-picker-dialog">
      <View style={styles.dialog}>
        {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
        {input(setText)}
        <View style={styles.buttons}>
          <Pressable testID="date-picker-cancel" onPress={() => answer(false)} style={styles.button}>
            <Text style={styles.buttonText}>{props.cancelText ?? 'Cancel'}</Text>
          </Pressable>
          <Pressable testID="date-picker-confirm" onPress={() => answer(true)} style={styles.button}>
            <Text style={styles.buttonText}>{props.confirmText ?? 'Confirm'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 2000 },
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 4, padding: 16 },
  title: { fontSize: 18, color: '#222', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#00897b', fontSize: 15, fontWeight: '600' },
});
