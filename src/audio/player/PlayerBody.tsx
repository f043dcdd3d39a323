import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { staticClasses } from '../../core/staticClasses';
import { useStream, type Stream } from '../../core/streams';
import { whenIdle } from '../../core/whenIdle';
import { keepClearOfMessages, useMessageBar } from '../../navigation/shell/messageBars';
import type { AudioPlayer, EngineAudio } from '../engine/AudioEngine';
import { useCoverArt } from '../coverArt/useCoverArt';
import { useMediaSessionArtwork } from '../coverArt/useMediaSessionArtwork';
import { PlayerControlsRow } from '../controls/PlayerControlsRow';
import { SeekBar } from '../controls/SeekBar';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import type { TrackList } from '../track';
import { AudioContentSource } from '../tracks/AudioContentSource';
import { TrackListLoader } from '../tracks/TrackListLoader';
import { CoverArea } from './CoverArea';
import { NowPlayingHeader } from './NowPlayingHeader';
import type { PanelAnimation, PanelStatus } from './panelAnimation';
import { playerContainer, sideBySide } from './playerLayout';
import { cannotPlay, playerMessage } from './playerMessage';
import { PlaylistPanel } from './PlaylistPanel';
import { useStreamAfterSound } from './soundFirst';
import { TrackListErrorView } from './TrackListErrorView';

interface Props {
  readonly trackList: TrackList;
  readonly player: AudioPlayer;
  readonly panel: PanelAnimation;
}

/**
 * The player column. It loads the track list and opens it only on a stopped player, so a
 * page opened again follows what the engine is already playing.
 */
export function PlayerBody({ trackList, player, panel }: Props) {
  const loader = useMemo(() => new TrackListLoader(new AudioContentSource(trackList)), [trackList]);
  const showMessage = useMessageBar();
  useEffect(() => {
    const stop = loader.state.subscribe((state) => {
      if (state.kind === 'loaded' && player.state.value === 'stopped') {
        player.open(state.items, 0).catch(() => showMessage(playerMessage(cannotPlay)));
      }
    });
    void loader.load();
    return stop;
  }, [loader, player, showMessage]);
  const trackListState = useStream(loader.state);
  const panelDrawn = useDrawnLater(panel.status);
  const tracks = trackListState.kind === 'loaded' ? trackListState.items : [];
  const classes = useClasses();

  return (
    // On a short screen the column scrolls rather than running under the banner.
    <div className={classes.body}>
      <div className={classes.row}>
        <PlayerCover player={player}>
          {panelDrawn && <PlayerPlaylist player={player} panel={panel} tracks={tracks} />}
          {trackListState.kind === 'error' && (
            <TrackListErrorView
              title={trackListState.title}
              message={trackListState.message}
              retry={() => void loader.load()}
            />
          )}
        </PlayerCover>
        <div className={classes.column}>
          <div className={classes.gapAbove} />
          <PlayerHeader player={player} />
          <div className={classes.gapUnderHeader} />
          {/* Message bars sit above the controls. */}
          <div {...keepClearOfMessages} className={classes.controls}>
            <SeekBar player={player} />
            <div className={classes.gapUnderSeekBar} />
            <PlayerControlsRow player={player} panel={panel} />
            <div className={classes.gapAboveSleepTimer} />
            <SleepTimerButton player={player} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The cover of the current sound, and the playlist over it. Each part of the body reads the
 * player's streams itself, so a new sound draws only what shows it.
 */
const PlayerCover = memo(function PlayerCover({
  player,
  children,
}: {
  readonly player: AudioPlayer;
  readonly children: ReactNode;
}) {
  const item = useStreamAfterSound(player.current, player.waiting);
  const standing = useStreamAfterSound(player.standing, player.waiting);
  const cover = useCoverArt(item?.audio, player.waiting);
  useMediaSessionArtwork(player, cover);
  return (
    // A cover shows only under its own title: none while another sound is on its way.
    <CoverArea pictureUrl={standing === item?.audio ? cover.pictureUrl : undefined}>
      {children}
    </CoverArea>
  );
});

const PlayerHeader = memo(function PlayerHeader({ player }: { readonly player: AudioPlayer }) {
  return <NowPlayingHeader audio={useStreamAfterSound(player.standing, player.waiting)} />;
});

interface PlaylistProps {
  readonly player: AudioPlayer;
  readonly panel: PanelAnimation;
  /** The loaded track list: the rows need not wait for the first sound to load. */
  readonly tracks: readonly EngineAudio[];
}

function PlayerPlaylist({ player, panel, tracks }: PlaylistProps) {
  const item = useStreamAfterSound(player.current, player.waiting);
  const items = item?.playlist ?? tracks;
  if (items.length === 0) return null;
  return (
    <PlaylistPanel player={player} panel={panel} items={items} currentIndex={item?.index ?? -1} />
  );
}

/** Space between the parts of the column; less of it beside the cover, where height is short. */
const gap = (height: number, beside: number) => ({
  height,
  flexShrink: 0,
  [sideBySide]: { height: beside },
});

const useClasses = staticClasses({
  body: { height: '100%', overflowY: 'auto', ...playerContainer },
  row: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    minHeight: '100%',
    [sideBySide]: { flexDirection: 'row', alignItems: 'stretch' },
  },
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: '100%',
    // Centred while it fits; taller, it scrolls from its top.
    [sideBySide]: { flex: '1 1 0', minWidth: 0, justifyContent: 'safe center' },
  },
  controls: { display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' },
  gapAbove: gap(16, 0),
  gapUnderHeader: gap(24, 2),
  gapUnderSeekBar: gap(20, 0),
  gapAboveSleepTimer: gap(40, 4),
});

/**
 * Whether to draw the hidden playlist panel: from the first idle time after the page is drawn,
 * as a transition that yields to taps, or at once when it starts opening before.
 */
function useDrawnLater(status: Stream<PanelStatus>): boolean {
  const [drawn, setDrawn] = useState(false);
  const opened = useStream(status) !== 'dismissed';
  useEffect(() => whenIdle(() => startTransition(() => setDrawn(true))), []);
  return drawn || opened;
}
