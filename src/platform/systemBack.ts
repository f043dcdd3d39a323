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

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'tallowbyGuard' in state;
}

/**
 * The browser keeps one address and at most one extra history entry, the guard, present
 * while the navigator has something to pop. Browser back lands below the guard and pops;
 * on the first page there is no guard, so back leaves the app. Forward never reopens a page.
 */
export function historyBack(history: History, target: Window): SystemBack {
  return {
    attach(navigator) {
      let guarded = isGuard(history.state);
      let awaitingPop = false;
      const sync = () => {
        if (awaitingPop) return;
        const wanted = navigator.canPop();
        if (wanted && !guarded) {
          history.pushState(guardState, '');
          guarded = true;
        } else if (!wanted && guarded) {
          awaitingPop = true;
          history.back();
        }
      };
      const onPopState = (event: PopStateEvent) => {
        const atGuard = isGuard(event.state);
        if (awaitingPop) {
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
      sync();
      return () => {
        unsubscribe();
        target.removeEventListener('popstate', onPopState);
      };
    },
  };
}
