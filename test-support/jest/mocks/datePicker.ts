// react-native-date-picker under jest: the library's own JavaScript runs (its
// Android component, the modal's open and close effects, the event routing by
// picker id); only its native module `RNDatePicker` is replaced, by this one.
// It does what the Android module does: `openPicker` shows one dialog with the
// given title, wheels starting at the given moment rounded down to the minute
// interval, and the two buttons; the dialog answers on the device-event channel
// with "onConfirm" ({ date, id }) or "onCancel" ({ id }), and only when a test
// presses a button (`datePickerDouble.dialog()`). `closePicker` dismisses it
// without an answer.
import { DeviceEventEmitter } from 'react-native';

type Props = Record<string, unknown> & { date: string; id: string };

export class PickerDialog {
  private selected: Date;
  shown = true;

  constructor(readonly props: Props) {
    this.selected = this.onWheels(new Date(props.date));
  }

  get interval(): number {
    return typeof this.props.minuteInterval === 'number' ? this.props.minuteInterval : 1;
  }

  /** The wheels hold no seconds, and only the minutes of the interval. */
  private onWheels(date: Date): Date {
    const moment = new Date(date.getTime());
    moment.setSeconds(0, 0);
    moment.setMinutes(moment.getMinutes() - (moment.getMinutes() % this.interval));
    return moment;
  }

  /** The moment the wheels show. */
  value(): Date {
    return new Date(this.selected.getTime());
  }

  /** The user turns the wheels to `date`; a minute the wheel does not offer cannot be reached. */
  turnTo(date: Date): void {
    this.ensureShown();
    if (date.getMinutes() % this.interval !== 0 || date.getSeconds() !== 0) {
      throw new Error(`the minute wheel offers only steps of ${this.interval} minutes`);
    }
    const bound = (name: string) => (typeof this.props[name] === 'string' ? new Date(this.props[name] as string) : null);
    const min = bound('minimumDate');
    const max = bound('maximumDate');
    if ((min && date < min) || (max && date > max)) {
      throw new Error('the wheels do not reach that moment');
    }
    this.selected = new Date(date.getTime());
  }

  async confirm(): Promise<void> {
    this.ensureShown();
    this.shown = false;
    await emit('onConfirm', { date: this.selected.toISOString(), id: this.props.id });
  }

  /** "取消", the back key or a touch outside the dialog. */
  async cancel(): Promise<void> {
    this.ensureShown();
    this.shown = false;
    await emit('onCancel', { id: this.props.id });
  }

  private ensureShown(): void {
    if (!this.shown) {
      throw new Error('the dialog is no longer shown');
    }
  }
}

async function emit(event: string, payload: Record<string, unknown>): Promise<void> {
  // Loaded when first used: the native module is installed before the test framework is.
  const testing = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await testing.act(async () => {
    DeviceEventEmitter.emit(event, payload);
  });
}

const opened: PickerDialog[] = [];

export const datePickerDouble = {
  /** Every dialog the library opened, in order. */
  opened,
  /** The dialog on screen; fails unless exactly one is shown. */
  dialog(): PickerDialog {
    const shown = opened.filter(dialog => dialog.shown);
    if (shown.length !== 1) {
      throw new Error(`${shown.length} date picker dialogs are shown`);
    }
    return shown[0] as PickerDialog;
  },
  reset(): void {
    opened.length = 0;
  },
};

/** Stands in for the native module `RNDatePicker`. */
export const nativeModule = {
  getConstants: () => ({}),
  openPicker(props: Props): void {
    opened.push(new PickerDialog({ ...props }));
  },
  closePicker(): void {
    for (const dialog of opened) {
      dialog.shown = false;
    }
  },
  addListener: () => undefined,
  removeListeners: () => undefined,
};
