// What react-native-web leaves inert or missing, made to behave as on an
// Android phone where the layer depends on it.
import React from 'react';
import { DeviceEventEmitter, Modal as WebModal, NativeModules, View } from 'react-native-web';
import { addHostLogEntry } from './hostLog';
import { showAlert, showToastOverlay, type AlertButtonSpec } from './overlays';
import { describeHostArgs } from './redact';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Kept in registration order, oldest first; the key listener walks it from the end. Module state,
 * so a handler stays until its own subscription is removed.
 */
const backPressHandlers: BackPressHandler[] = [];
/**
 * A single slot: setting a new handler replaces the old one, and until one is set the step does
 * nothing.
 */
let defaultBackPress: () => void = () => undefined;

/** The host's own step for a back press that no handler took. */
export function setDefaultBackPressHandler(handler: () => void): void {
  defaultBackPress = handler;
}

function exitApp(): void {
  addHostLogEntry('DeviceEventManager.invokeDefaultBackPressHandler');
  defaultBackPress();
}

// Every device event, from the host or from a screen, shows in the log.
const emit = DeviceEventEmitter.emit.bind(DeviceEventEmitter) as (name: string, ...payload: unknown[]) => void;
// The original emit is bound before this assignment; looked up later, it would be this wrapper
// calling itself. The entry is written before the listeners run, so whatever they log comes after
// the event that caused it.
DeviceEventEmitter.emit = (name: string, ...payload: unknown[]): void => {
  // Only the first payload value decides whether there is a detail: emit('login') logs an empty
  // one, while a first value of null is still described.
  addHostLogEntry(`event ${name}`, payload.length > 0 && payload[0] !== undefined ? describeHostArgs('event', payload) : '');
  emit(name, ...payload);
};

// As on Android, a shown modal is a dialog window above the activity: the key
// goes to the dialog opened last (its `onRequestClose`) and never reaches the
// toolkit's back handlers.
type ModalCloser = { current: (() => void) | undefined };
/**
 * Modals in the order they were shown, the top one last. It holds refs instead of functions, so an
 * entry keeps its identity while the callback inside it changes from render to render.
 */
const shownModals: ModalCloser[] = [];

type ModalProps = React.ComponentProps<typeof WebModal> & { onRequestClose?: () => void };

export function Modal(props: ModalProps): React.ReactElement {
  const { visible = true, onRequestClose } = props;
  const closer = React.useRef<(() => void) | undefined>(onRequestClose);
  // Refreshed on each render, so a key press calls the latest callback. Making the callback an
  // effect dependency would instead remove and push the entry again, moving a lower dialog to the
  // top.
  closer.current = onRequestClose;
  React.useEffect(() => {
    if (!visible) {
      return undefined;
    }
    shownModals.push(closer);
    // Runs when the modal is hidden or unmounted. The entry is searched for because a modal below
    // the top may go first: with a, b shown, hiding a leaves b.
    return () => {
      const at = shownModals.indexOf(closer);
      if (at >= 0) {
        shownModals.splice(at, 1);
      }
    };
  }, [visible]);
  return React.createElement(WebModal, props);
}

// As on Android: the host's `hardwareBackPress` device event reaches the
// handlers newest first until one takes it.
DeviceEventEmitter.addListener('hardwareBackPress', () => {
  const dialog = shownModals[shownModals.length - 1];
  if (dialog) {
    addHostLogEntry('back key: the dialog on top takes it');
    // A dialog without `onRequestClose` still uses up the key; nothing below it is asked.
    dialog.current?.();
    return;
  }
  // Walking down the indexes lets a handler remove itself while it runs without another being
  // skipped: dropping index 2 leaves 1 and 0 in place. A truthy result stops the walk; false, null
  // and undefined pass the key on.
  for (let i = backPressHandlers.length - 1; i >= 0; i--) {
    const handler = backPressHandlers[i];
    if (handler && handler()) {
      return;
    }
  }
  exitApp();
});

export const BackHandler = {
  exitApp,
  addEventListener(eventName: string, handler: BackPressHandler): { remove(): void } {
    // Other event names get an inert subscription, so callers can still call remove on it.
    if (eventName !== 'hardwareBackPress') {
      return { remove: () => undefined };
    }
    backPressHandlers.push(handler);
    return {
      remove() {
        const at = backPressHandlers.indexOf(handler);
        // Without this check a second remove would call splice(-1, 1) and drop the newest handler,
        // which belongs to someone else.
        if (at >= 0) {
          backPressHandlers.splice(at, 1);
        }
      },
    };
  },
};

export function backPressHandlerCount(): number {
  return backPressHandlers.length;
}

interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButtonSpec[], options?: AlertOptions): void {
    // Empty parts are left out of the log: a title 'T' with no message is logged as ["T"].
    addHostLogEntry('Alert.alert', JSON.stringify([title, message ?? ''].filter(Boolean)));
    // Missing values are normalised here: no message becomes an empty string, and an absent or
    // empty button list becomes a single OK, so the box can be closed.
    showAlert({
      title: String(title ?? ''),
      message: message === undefined || message === null ? '' : String(message),
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
  prompt(title: string, message?: string): void {
    Alert.alert(title, message);
  },
};

const SHORT_MS = 2000;
const LONG_MS = 3500;

function showToast(message: string, duration: number): void {
  addHostLogEntry('ToastAndroid.show', JSON.stringify(String(message)));
  // Just the LONG constant gives 3500 ms; SHORT or another value gives 2000 ms. ToastAndroid is
  // declared further down, which works because it is read when a toast is shown and not while the
  // module loads.
  showToastOverlay(String(message), duration === ToastAndroid.LONG ? LONG_MS : SHORT_MS);
}

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  show: showToast,
  showWithGravity(message: string, duration: number): void {
    showToast(message, duration);
  },
  showWithGravityAndOffset(message: string, duration: number): void {
    showToast(message, duration);
  },
};

type AnyModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  // Only an object counts as a module. A missing name, null, a primitive or a function gives null,
  // which getEnforcing turns into an error.
  get(name: string): AnyModule | null {
    const found: unknown = (NativeModules as AnyModule)[name];
    return typeof found === 'object' && found !== null ? (found as AnyModule) : null;
  },
  getEnforcing(name: string): AnyModule {
    const found = TurboModuleRegistry.get(name);
    if (!found) {
      throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found in the browser preview`);
    }
    return found;
  },
};

/**
 * Shared by all the components made below, so a name warns once per page load however many
 * instances render.
 */
const warnedComponents = new Set<string>();

/** Native views without a web form render as a plain view, with one warning each. */
export function requireNativeComponent(name: string): React.ComponentType<Record<string, unknown>> {
  // The warning waits for the first render, so merely requiring a component stays silent. Style,
  // testID and children are passed on; other props are dropped, as the plain view has no use for
  // them.
  function NativeStandIn(props: Record<string, unknown>): React.ReactElement {
    if (!warnedComponents.has(name)) {
      warnedComponents.add(name);
      console.warn(`[preview] native view ${name} has no web form; showing an empty view`);
    }
    return React.createElement(View, { style: props.style, testID: props.testID }, props.children as React.ReactNode);
  }
  NativeStandIn.displayName = `NativeStandIn(${name})`;
  return NativeStandIn;
}

export function codegenNativeComponent(name: string): React.ComponentType<Record<string, unknown>> {
  return requireNativeComponent(name);
}

/**
 * Reading any property of the proxy gives a function that does nothing, so a command can be called
 * under whatever name and returns undefined.
 */
export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}
