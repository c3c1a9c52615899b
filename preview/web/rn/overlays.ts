// Message boxes and toasts the toolkit shows; the simulator draws them over
// the phone frame. Kept apart from any React tree so that the toolkit calls
// work before the simulator has mounted.

export interface AlertButtonSpec {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButtonSpec[];
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
}

export interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly until: number;
}

export interface OverlayState {
  readonly alerts: readonly ShownAlert[];
  readonly toasts: readonly ShownToast[];
}

type Listener = (state: OverlayState) => void;

let state: OverlayState = { alerts: [], toasts: [] };
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: OverlayState): void {
  state = next;
  for (const listener of listeners) {
    listener(state);
  }
}

export function overlayState(): OverlayState {
  return state;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(alert: Omit<ShownAlert, 'id'>): void {
  publish({ ...state, alerts: [...state.alerts, { ...alert, id: nextId++ }] });
}

/** Closes the box, then runs the chosen button's handler, as the platform does. */
export function pressAlertButton(id: number, index: number): void {
  const alert = state.alerts.find(a => a.id === id);
  if (!alert) {
    return;
  }
  publish({ ...state, alerts: state.alerts.filter(a => a.id !== id) });
  const button = alert.buttons[index];
  if (button?.onPress) {
    button.onPress();
  } else if (!button) {
    alert.onDismiss?.();
  }
}

export function showToastOverlay(text: string, durationMs: number): void {
  const toast: ShownToast = { id: nextId++, text, until: Date.now() + durationMs };
  publish({ ...state, toasts: [...state.toasts, toast] });
  setTimeout(() => {
    publish({ ...state, toasts: state.toasts.filter(t => t.id !== toast.id) });
  }, durationMs);
}
