/*
 * Moves a panel's status through a moving phase to a settled one and publishes each step as a
 * stream. One timer, as long as the slide, ends the moving phase.
 */
import { ValueStream, type Stream } from '../../core/streams';

export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const panelDurationMs = 200;

/** The open-and-shut state of the playlist panel; the panel draws the slide itself. */
export class PanelAnimation {
  private readonly statuses = new ValueStream<PanelStatus>('dismissed');
  private timer: ReturnType<typeof setTimeout> | undefined;

  get status(): Stream<PanelStatus> {
    return this.statuses;
  }

  forward(): void {
    this.run('forward', 'completed');
  }

  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private run(moving: PanelStatus, settled: PanelStatus): void {
    // A panel already settled where it is asked to go stays put, with no second slide.
    if (this.statuses.value === settled) return;
    // Without this, turning back in mid-slide would let the old timer set its end state during the
    // new slide. With `forward()` at 0 ms and `reverse()` at 120, the panel is dismissed at 320.
    clearTimeout(this.timer);
    this.statuses.set(moving);
    this.timer = setTimeout(() => this.statuses.set(settled), panelDurationMs);
  }
}

export const isPanelOpening = (status: PanelStatus) =>
  status === 'forward' || status === 'completed';
