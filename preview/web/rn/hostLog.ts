// The simulator's visible log of every call into the host and of what the
// toolkit shows on its behalf (message boxes, toasts, the default back step).

export interface HostLogEntry {
  readonly id: number;
  readonly time: number;
  /** "Module.method" or a toolkit name such as "Alert.alert". */
  readonly label: string;
  /** Arguments as display text, with secrets masked. */
  readonly detail: string;
}

type Listener = (entries: readonly HostLogEntry[]) => void;

const MAX_ENTRIES = 500;
let entries: HostLogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

export function addHostLogEntry(label: string, detail = ''): void {
  entries = [...entries, { id: nextId++, time: Date.now(), label, detail }].slice(-MAX_ENTRIES);
  console.log(`[host] ${label}${detail ? ` ${detail}` : ''}`);
  for (const listener of listeners) {
    listener(entries);
  }
}

export function hostLogEntries(): readonly HostLogEntry[] {
  return entries;
}

export function clearHostLog(): void {
  entries = [];
  for (const listener of listeners) {
    listener(entries);
  }
}

export function subscribeHostLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
