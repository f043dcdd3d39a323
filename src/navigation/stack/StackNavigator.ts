import { ValueStream, type Stream } from '../../core/streams';

export interface PageRoute {
  readonly kind: 'page';
  readonly id: number;
  readonly name: string;
}

interface OverlayRoute {
  readonly kind: 'overlay';
  readonly id: number;
  readonly dismiss: () => void;
}

type StackEntry = PageRoute | OverlayRoute;

export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | undefined): void;
  didPop?(route: PageRoute, previous: PageRoute | undefined): void;
}

interface OverlayHandle {
  /** Removes the overlay's entry after the overlay closed itself. */
  close(): void;
}

/**
 * One stack of pages and the overlays above them (drawer, dialogs, sheets, menus).
 * Back closes the top overlay before it pops a page; the first page is never popped.
 */
export class StackNavigator {
  private nextId = 1;
  private readonly entries: ValueStream<readonly StackEntry[]>;
  private readonly next = new ValueStream<PageRoute | null>(null);
  private readonly observers: NavigatorObserver[];

  constructor(
    private readonly routeNames: ReadonlySet<string>,
    initialRoute: string,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this.observers = [...observers];
    this.entries = new ValueStream<readonly StackEntry[]>([this.pageRoute(initialRoute)]);
  }

  get stack(): Stream<readonly StackEntry[]> {
    return this.entries;
  }

  get pages(): readonly PageRoute[] {
    return this.entries.value.filter((entry): entry is PageRoute => entry.kind === 'page');
  }

  /**
   * The page that is to be pushed next, once what holds it back has gone (an ad shown first):
   * it can be drawn meanwhile, unseen.
   */
  get coming(): Stream<PageRoute | null> {
    return this.next;
  }

  /** Announces that `name` is to be pushed next; an unknown route throws. */
  expect(name: string): void {
    this.next.set(this.pageRoute(name));
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  push(name: string): void {
    const coming = this.next.value;
    this.next.set(null);
    this.pushRoute(coming?.name === name ? coming : this.pageRoute(name));
  }

  canPop(): boolean {
    const entries = this.entries.value;
    return entries.at(-1)?.kind === 'overlay' || this.pages.length > 1;
  }

  /** Closes the top overlay, or else pops the top page; false when there is nothing to pop. */
  pop(): boolean {
    const entries = this.entries.value;
    const top = entries.at(-1);
    if (!top || !this.canPop()) return false;
    this.entries.set(entries.slice(0, -1));
    if (top.kind === 'overlay') {
      top.dismiss();
    } else {
      for (const observer of this.observers) observer.didPop?.(top, this.pages.at(-1));
    }
    return true;
  }

  /** Pops, then pushes `name`; an unknown route throws before anything is popped. */
  popAndPush(name: string): void {
    const route = this.pageRoute(name);
    this.next.set(null);
    this.pop();
    this.pushRoute(route);
  }

  showOverlay(dismiss: () => void): OverlayHandle {
    const overlay: OverlayRoute = { kind: 'overlay', id: this.nextId++, dismiss };
    this.entries.set([...this.entries.value, overlay]);
    return {
      close: () => {
        if (this.entries.value.includes(overlay)) {
          this.entries.set(this.entries.value.filter((entry) => entry !== overlay));
        }
      },
    };
  }

  private pushRoute(route: PageRoute): void {
    const previous = this.pages.at(-1);
    this.entries.set([...this.entries.value, route]);
    for (const observer of this.observers) observer.didPush?.(route, previous);
  }

  private pageRoute(name: string): PageRoute {
    if (!this.routeNames.has(name)) {
      throw new Error(`No route named "${name}" in the route table`);
    }
    return { kind: 'page', id: this.nextId++, name };
  }
}
