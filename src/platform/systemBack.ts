/** What the system's back action works on: the app's navigator. */
export interface BackTarget {
  canPop(): boolean;
  pop(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Connects the platform's back action (browser back, Android's back button) to the navigator. */
export interface SystemBack {
  attach(target: BackTarget): () => void;
}

const guardState = { tallowbyGuard: true };

/** The part of the Navigation API used here: this document's own entries. */
interface OwnEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): {
    readonly committed: Promise<unknown>;
    readonly finished: Promise<unknown>;
  };
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'tallowbyGuard' in state;
}

/** How often the history is checked for entries that are not the app's. */
const trimIntervalMs = 200;

/**
 * The browser keeps one address and at most one extra history entry, the guard, present
 * while the navigator has something to pop. Browser back lands below the guard and pops;
 * on the first page there is no guard, so back leaves the app. Forward never reopens a page.
 * Entries that a framed document adds above the guard (fragments, pushed states) would eat
 * presses of back: they are dropped, by going back below the guard and setting it again.
 */
export function historyBack(history: History, target: Window): SystemBack {
  const ownEntries = (target as Window & { readonly navigation?: OwnEntries }).navigation;
  // To the app's entry below the guard, however many entries others added; by counting
  // where the browser cannot tell.
  const goBelowGuard = (foreign: number) => {
    if (!ownEntries) return history.go(-(foreign + 1));
    const index = ownEntries.currentEntry?.index;
    const below = index === undefined ? undefined : ownEntries.entries()[index - 1];
    // The browser dropped it to make room: there is no way below the guard any more.
    if (!below) return;
    const traversal = ownEntries.traverseTo(below.key);
    // A traversal cut short is tried again.
    traversal.committed.catch(() => undefined);
    traversal.finished.catch(() => undefined);
  };
  return {
    attach(navigator) {
      let guarded = isGuard(history.state);
      let awaitingPop = false;
      let trimming = false;
      // The history's length with the app's own entries alone.
      let ownLength = history.length;
      const pushGuard = () => {
        history.pushState(guardState, '');
        guarded = true;
        ownLength = history.length;
      };
      const sync = () => {
        if (awaitingPop || trimming) return;
        const wanted = navigator.canPop();
        if (wanted && !guarded) {
          pushGuard();
        } else if (!wanted && guarded) {
          awaitingPop = true;
          history.back();
        }
      };
      // The browser adds entries a little after they were made, and a new one cancels a
      // traversal under way: go back once the length held still, and again should no
      // traversal have come of it.
      let seenLength = history.length;
      let waited = 0;
      const trim = () => {
        const length = history.length;
        const settled = length === seenLength;
        seenLength = length;
        if (trimming && ++waited < 5) return;
        trimming = false;
        const foreign = length - ownLength;
        if (foreign <= 0 || !settled || !guarded || awaitingPop) return;
        trimming = true;
        waited = 0;
        goBelowGuard(foreign);
      };
      const onPopState = (event: PopStateEvent) => {
        const atGuard = isGuard(event.state);
        if (trimming) {
          // Below the guard now: setting it again cuts off everything above it.
          trimming = false;
          pushGuard();
        } else if (awaitingPop) {
          awaitingPop = false;
          guarded = atGuard;
        } else if (guarded && !atGuard) {
          guarded = false;
          navigator.pop();
        } else if (atGuard) {
          guarded = true;
        }
        sync();
      };
      target.addEventListener('popstate', onPopState);
      const unsubscribe = navigator.subscribe(sync);
      const trimmer = target.setInterval(trim, trimIntervalMs);
      sync();
      return () => {
        unsubscribe();
        target.clearInterval(trimmer);
        target.removeEventListener('popstate', onPopState);
      };
    },
  };
}
