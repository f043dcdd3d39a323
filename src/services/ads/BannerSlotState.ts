import { ValueStream, type Stream } from '../../core/streams';
import type { Clock } from '../../platform/clock';

type BannerSlotValue = { readonly kind: 'initial' } | { readonly kind: 'loaded' };

/** The display state of one banner slot; every loaded emission is a new object. */
export class BannerSlotState implements Stream<BannerSlotValue> {
  private readonly state = new ValueStream<BannerSlotValue>({ kind: 'initial' });

  constructor(private readonly clock: Clock) {}

  get value(): BannerSlotValue {
    return this.state.value;
  }

  subscribe(listener: (value: BannerSlotValue) => void): () => void {
    return this.state.subscribe(listener);
  }

  /** Emits a new loaded state 100 ms from now. */
  bannerLoaded(): Promise<void> {
    return new Promise((done) => {
      this.clock.startTimer(100, () => {
        this.state.set({ kind: 'loaded' });
        done();
      });
    });
  }
}
