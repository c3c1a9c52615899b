import { BackHandler, type NativeEventSubscription } from 'react-native';

// One back-key dispatcher for the whole process. Every root shares this
// script runtime and so sees every press: the press belongs to the container
// shown most recently, and there to its top handler only, so a press makes
// exactly one step. When that container has no live handler (a screen whose
// key is the host's, a root on its spinner) the press is not taken and the
// toolkit hands it to the host: a container the user cannot see never steps.

export type BackPressHandler = () => unknown;

export interface BackContainer {
  /** Marks the container as shown now; the returned remover hides it again. */
  show(): () => void;
  /**
   * Adds a handler. `rank` orders handlers within the container (highest is
   * on top); a component takes it while it first renders, so a screen's
   * inner parts rank above the screen and later screens above earlier ones.
   */
  register(handler: BackPressHandler, rank?: number): () => void;
}

export interface BackRegistryStats {
  containers: number;
  handlers: number;
}

interface HandlerEntry {
  handler: BackPressHandler;
  rank: number;
}

interface ContainerRecord {
  handlers: HandlerEntry[];
  showToken: object | null;
}

function newRecord(): ContainerRecord {
  return { handlers: [], showToken: null };
}

// Screens rendered outside any container scope get the key only while no
// container is shown.
const unscoped = newRecord();
let rankSeq = 0;
const shownOrder: ContainerRecord[] = [];
const live = new Set<ContainerRecord>();
let subscription: NativeEventSubscription | null = null;
let raiseScheduled = false;

function nextRank(): number {
  rankSeq += 1;
  return rankSeq;
}

function topHandlerOf(record: ContainerRecord): HandlerEntry | undefined {
  return record.handlers[record.handlers.length - 1];
}

function dispatch(): boolean {
  const top = shownOrder[shownOrder.length - 1] ?? unscoped;
  const entry = topHandlerOf(top);
  if (entry === undefined) {
    return false;
  }
  try {
    entry.handler();
  } catch (error) {
    console.warn('back key: handler failed', error instanceof Error ? error.name : 'error');
  }
  return true;
}

function ensureDispatcher(): void {
  if (subscription === null) {
    subscription = BackHandler.addEventListener('hardwareBackPress', dispatch);
  }
  scheduleRaise();
}

// Other libraries (a navigation container, for one) add their own back
// listeners as they mount, and the latest listener is asked first; moving
// ours back to the end after every change keeps the press ours.
function scheduleRaise(): void {
  if (raiseScheduled) {
    return;
  }
  raiseScheduled = true;
  Promise.resolve().then(() => {
    raiseScheduled = false;
    if (subscription !== null) {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', dispatch);
    }
  });
}

function forgetIfIdle(record: ContainerRecord): void {
  if (record.showToken === null && record.handlers.length === 0) {
    live.delete(record);
  }
}

function makeContainer(record: ContainerRecord): BackContainer {
  return {
    show() {
      ensureDispatcher();
      const token = {};
      const at = shownOrder.indexOf(record);
      if (at !== -1) {
        shownOrder.splice(at, 1);
      }
      shownOrder.push(record);
      record.showToken = token;
      live.add(record);
      return () => {
        if (record.showToken !== token) {
          return;
        }
        record.showToken = null;
        const index = shownOrder.indexOf(record);
        if (index !== -1) {
          shownOrder.splice(index, 1);
        }
        forgetIfIdle(record);
      };
    },
    register(handler, rank = nextRank()) {
      ensureDispatcher();
      const entry: HandlerEntry = { handler, rank };
      let at = record.handlers.length;
      while (at > 0 && (record.handlers[at - 1]?.rank ?? 0) > rank) {
        at -= 1;
      }
      record.handlers.splice(at, 0, entry);
      live.add(record);
      return () => {
        const index = record.handlers.indexOf(entry);
        if (index !== -1) {
          record.handlers.splice(index, 1);
          forgetIfIdle(record);
        }
      };
    },
  };
}

export const backRegistry = {
  createContainer(): BackContainer {
    return makeContainer(newRecord());
  },
  unscopedContainer: makeContainer(unscoped),
  nextRank,
  stats(): BackRegistryStats {
    let handlers = 0;
    live.forEach(record => {
      handlers += record.handlers.length;
    });
    return { containers: shownOrder.length, handlers };
  },
};
