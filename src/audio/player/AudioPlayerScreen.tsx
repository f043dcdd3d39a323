import { useEffect, useMemo, useState } from 'react';
import type { AudioPlayerPageConfig } from '../../core/config/model';
import { useRuntime } from '../../core/runtime';
import { useStream } from '../../core/streams';
import type { AudioEngine } from '../engine/AudioEngine';
import { usePlayerRepeat } from '../repeat/usePlayerRepeat';
import { SetAsFeedbackView } from '../../export/SetAsFeedbackView';
import { shareSoundAction } from '../../export/share/ShareSoundAction';
import { useSetAs } from '../../export/useSetAs';
import { PageShell } from '../../navigation/shell/PageShell';
import { PanelAnimation } from './panelAnimation';
import { PlayerBody } from './PlayerBody';

interface Props {
  readonly page: AudioPlayerPageConfig;
}

/** The audio page, drawn once the engine's code is in (it loads as start-up begins). */
export function AudioPlayerScreen({ page }: Props) {
  const audioEngine = useStream(useRuntime().audioEngine);
  return audioEngine ? <PlayerScreen page={page} audioEngine={audioEngine} /> : null;
}

/**
 * The page's player is the engine's player for its route; only one audio page plays at a
 * time. Leaving the page stops nothing.
 */
function PlayerScreen({ page, audioEngine }: Props & { readonly audioEngine: AudioEngine }) {
  const { platform } = useRuntime();
  const player = useMemo(() => audioEngine.player(page.route), [audioEngine, page.route]);
  useEffect(() => {
    for (const id of audioEngine.players().keys()) {
      if (id !== page.route) void audioEngine.dispose(id);
    }
  }, [audioEngine, page.route]);
  usePlayerRepeat(player);
  const [panel] = useState(() => new PanelAnimation());
  useEffect(() => () => panel.dispose(), [panel]);
  const canShare = platform.sharing !== undefined;
  const setAs = useSetAs(page, player);
  // Set as first, then "Share sound" where files can be shared, then the configured ones.
  const actions = useMemo(
    () => [setAs.action, ...(canShare ? [shareSoundAction(player)] : [])],
    [setAs.action, player, canShare],
  );

  return (
    <PageShell
      page={page}
      actions={actions}
      body={
        <>
          <PlayerBody trackList={page.trackList} player={player} panel={panel} />
          <SetAsFeedbackView feedback={setAs.feedback} />
        </>
      }
    />
  );
}
