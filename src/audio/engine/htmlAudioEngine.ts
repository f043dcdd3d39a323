import type { AudioEngine, AudioPlayer } from './AudioEngine';
import { HtmlAudioPlayer } from './htmlAudioPlayer';
import { bindMediaSession } from './mediaSession';

/**
 * The engine over HTML5 audio: one hidden `<audio>` element per player. The player that
 * last started playing owns the system's media controls.
 */
export class HtmlAudioEngine implements AudioEngine {
  private readonly registry = new Map<string, { player: HtmlAudioPlayer; stop: () => void }>();
  private session: { readonly id: string; readonly unbind: () => void } | undefined;

  constructor(
    private readonly document: Document,
    private readonly mediaSession: MediaSession | undefined,
  ) {}

  player(id: string): AudioPlayer {
    const known = this.registry.get(id);
    if (known) return known.player;
    const element = this.document.createElement('audio');
    element.preload = 'auto';
    // Outside the body, where the toolkit's portals have React listen for every event: each of
    // the element's many events would go through React's dispatch.
    this.document.documentElement.append(element);
    const player = new HtmlAudioPlayer(id, element);
    const stop = player.state.subscribe((state) => {
      if (state === 'playing') this.claimSession(player);
    });
    this.registry.set(id, { player, stop });
    if (!this.session) this.claimSession(player);
    return player;
  }

  players(): ReadonlyMap<string, AudioPlayer> {
    return new Map([...this.registry].map(([id, { player }]) => [id, player]));
  }

  async dispose(id: string): Promise<void> {
    const entry = this.registry.get(id);
    if (!entry) return;
    this.registry.delete(id);
    entry.stop();
    if (this.session?.id === id) {
      this.session.unbind();
      this.session = undefined;
    }
    entry.player.release();
  }

  private claimSession(player: HtmlAudioPlayer): void {
    if (this.session?.id === player.id) return;
    this.session?.unbind();
    this.session = { id: player.id, unbind: bindMediaSession(player, this.mediaSession) };
  }
}
