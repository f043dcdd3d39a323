import type { PageConfig } from '../core/config/model';

/** Something that looks at every page opening first, and may hold it for a while. */
export interface Placement {
  /** True takes the opening over: the placement then runs `proceed` itself later. */
  offerOpening(page: PageConfig, proceed: () => void): boolean;
  pageOpened(page: PageConfig): void;
}

/** The navigation steps the gate performs once an opening goes ahead. */
interface GateNavigator {
  push(route: string): void;
  popAndPush(route: string): void;
  /** Told of a push that a placement holds back, which is to come once it lets it go. */
  expect?(route: string): void;
}

type Schedule = (task: () => void) => void;

/** Every opening of a configured page from inside the app passes through here. */
export class NavigationGate {
  private readonly list: Placement[] = [];

  // Called bare, the browser's queueMicrotask throws "Illegal invocation".
  constructor(private readonly schedule: Schedule = (task) => queueMicrotask(task)) {}

  get placements(): readonly Placement[] {
    return this.list;
  }

  addPlacement(placement: Placement): void {
    this.list.push(placement);
  }

  openPage(navigator: GateNavigator, page: PageConfig): void {
    this.pass(
      page,
      () => navigator.push(page.route),
      () => navigator.expect?.(page.route),
    );
  }

  openPageFromDrawer(navigator: GateNavigator, page: PageConfig): void {
    this.pass(page, () => navigator.popAndPush(page.route));
  }

  private pass(page: PageConfig, navigate: () => void, held = () => {}): void {
    this.schedule(() => {
      let proceeded = false;
      const proceed = () => {
        proceeded = true;
        for (const placement of this.list) placement.pageOpened(page);
        navigate();
      };
      let taken = false;
      for (const placement of this.list) {
        if (placement.offerOpening(page, proceed)) taken = true;
      }
      if (!taken) proceed();
      else if (!proceeded) held();
    });
  }
}
