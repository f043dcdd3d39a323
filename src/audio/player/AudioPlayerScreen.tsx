import { useEffect, useMemo, useState } from 'react';
import type { AudioPlayerPageConfig } from '../../core/config/model';
import { useRuntime } from '../../core/runtime';
import { useStream } from '../../core/streams';
import type { AudioEngine } from '../engine/AudioEngine';
import { usePlayerRepeat } from '../repeat/usePlayerRepeat';
import { SetAsFeedbackView } from '../../export/SetAsFeedbackView';
import { shareSoundAction } from '../../export/share/ShareSoundAction';
import { useSetAs } from '../../export/useSetAs';
import { TryAgain } from '../../navigation/errors/TryAgain';
import { PageShell } from '../../navigation/shell/PageShell';
import { useDrawnAfterFrame } from '../../navigation/stack/navigatorContext';
import { PanelAnimation } from './panelAnimation';
import { PlayerBody } from './PlayerBody';

interface Props {
  readonly page: AudioPlayerPageConfig;
}

/**
 * The audio page. Until the engine's code is in (it loads as start-up begins) it is the page's
 * shell alone; should that code have failed to load, with a new attempt, which opening the
 * page makes too.
 */
export function AudioPlayerScreen({ page }: Props) {
  const { audioEngine } = useRuntime();
  const engine = useStream(audioEngine);
  useEffect(() => audioEngine.retry(), [audioEngine]);
  if (engine.kind === 'ready') return <PlayerScreen page={page} audioEngine={engine.value} />;
  const body = engine.kind === 'failed' ? <TryAgain retry={() => audioEngine.retry()} /> : null;
  return <PageShell page={page} body={body} />;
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
  const bodyDrawn = useDrawnAfterFrame();

  return (
    <PageShell
      page={page}
      actions={actions}
      body={
        <>
          {bodyDrawn && <PlayerBody trackList={page.trackList} player={player} panel={panel} />}
          <SetAsFeedbackView feedback={setAs.feedback} />
        </>
      }
    />
  );
}
