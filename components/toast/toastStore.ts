// One overlay toast at a time for the whole process; each root draws it
// through its own ToastHost.
export const TOAST_LONG_MS = 3500;

export interface ToastMessage {
  id: number;
  text: string;
}

type Listener = () => void;

let current: ToastMessage | null = null;
let seq = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach(listener => listener());
}

function clearHideTimer(): void {
  if (hideTimer !== null) {
    clearTimeout(hideTimer);
    hideTimer = null;
  }
}

export function showOverlayToast(text: string): void {
  clearHideTimer();
  seq += 1;
  current = { id: seq, text };
  hideTimer = setTimeout(hideOverlayToast, TOAST_LONG_MS);
  notify();
}

export function hideOverlayToast(): void {
  clearHideTimer();
  if (current !== null) {
    current = null;
    notify();
  }
}

export function currentToast(): ToastMessage | null {
  return current;
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
