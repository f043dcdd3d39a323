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

/**
 * Told of what a framed document did to the browser's history: a navigation of its own
 * may have added an entry, which is dropped again; the fragment changes it took back may
 * have pushed the app's own entries out.
 */
export interface ForeignEntries {
  /** Resolves once the history holds the app's own entries alone, or nothing can be done. */
  settle(): Promise<void>;
  /**
   * The document took back the entries it added. Should the browser have dropped the app's
   * own entries to make room (it keeps 50), the entry on show becomes the app's own, with
   * the guard set above it again.
   */
  reclaim(): void;
}

/** How long the history's length must hold still before it counts as settled. */
const settleStepMs = 50;
/** Steps of waiting, at most, for the length to settle or a traversal to come of a trim. */
const maxSteps = 10;

/**
 * The browser keeps one address and at most one extra history entry, the guard, present
 * while the navigator has something to pop. Browser back lands below the guard and pops;
 * on the first page there is no guard, so back leaves the app. Forward never reopens a page.
 * Entries that a framed document adds above the guard would eat presses of back: told of
 * them, this drops them, by going back below the guard and setting it again.
 */
export function historyBack(history: History, target: Window): SystemBack & ForeignEntries {
  const ownEntries = (target as Window & { readonly navigation?: OwnEntries }).navigation;
  const wait = (ms: number) => new Promise<void>((resolve) => target.setTimeout(resolve, ms));
  // To the app's entry below the guard, however many entries others added; by counting
  // where the browser cannot tell. False when there is no way there any more.
  const goBelowGuard = (foreign: number): boolean => {
    if (!ownEntries) {
      history.go(-(foreign + 1));
      return true;
    }
    const index = ownEntries.currentEntry?.index;
    const below = index === undefined ? undefined : ownEntries.entries()[index - 1];
    // The browser dropped it to make room.
    if (!below) return false;
    const traversal = ownEntries.traverseTo(below.key);
    // A traversal cut short is tried again.
    traversal.committed.catch(() => undefined);
    traversal.finished.catch(() => undefined);
    return true;
  };
  let trimmer: (() => Promise<void>) | undefined;
  let reclaimer: (() => void) | undefined;
  let settling = Promise.resolve();
  return {
    attach(navigator) {
      let guarded = isGuard(history.state);
      let awaitingPop = false;
      // Set while a trim goes below the guard; called once it is there.
      let trimmed: (() => void) | undefined;
      // The history's length with the app's own entries alone.
      let ownLength = history.length;
      const pushGuard = () => {
        history.pushState(guardState, '');
        guarded = true;
        ownLength = history.length;
      };
      const sync = () => {
        if (awaitingPop || trimmed) return;
        const wanted = navigator.canPop();
        if (wanted && !guarded) {
          pushGuard();
        } else if (!wanted && guarded) {
          awaitingPop = true;
          history.back();
        }
      };
      const onPopState = (event: PopStateEvent) => {
        const atGuard = isGuard(event.state);
        if (trimmed) {
          // Below the guard now: setting it again cuts off everything above it.
          trimmed();
          trimmed = undefined;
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
      // The browser adds entries a little after they were made, and a new one cancels a
      // traversal under way: go back once the length held still, and again should no
      // traversal have come of it.
      trimmer = async () => {
        for (let tries = 0; tries < maxSteps; tries++) {
          let seen = history.length;
          for (let step = 0; step < maxSteps; step++) {
            await wait(settleStepMs);
            if (history.length === seen) break;
            seen = history.length;
          }
          if (history.length <= ownLength || !guarded || awaitingPop) return;
          const below = new Promise<void>((resolve) => (trimmed = resolve));
          if (!goBelowGuard(history.length - ownLength)) {
            trimmed = undefined;
            return;
          }
          const arrived = await Promise.race([
            below.then(() => true),
            wait(settleStepMs * maxSteps).then(() => false),
          ]);
          if (arrived) return;
          trimmed = undefined;
        }
      };
      reclaimer = () => {
        if (!ownEntries || !guarded || awaitingPop || trimmed) return;
        if ((ownEntries.currentEntry?.index ?? 0) > 0) return;
        history.replaceState(null, '');
        guarded = false;
        sync();
      };
      target.addEventListener('popstate', onPopState);
      const unsubscribe = navigator.subscribe(sync);
      sync();
      return () => {
        unsubscribe();
        trimmer = undefined;
        reclaimer = undefined;
        target.removeEventListener('popstate', onPopState);
      };
    },
    reclaim() {
      reclaimer?.();
    },
    settle() {
      // One after another, so each looks at what the one before left.
      const next = settling.then(() => trimmer?.());
      settling = next.catch(() => undefined);
      return next;
    },
  };
}
