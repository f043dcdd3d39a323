import { useMemo, useState } from 'react';
import type { AudioPlayer } from '../audio/engine/AudioEngine';
import type { AudioPlayerPageConfig } from '../core/config/model';
import { developerLog } from '../core/diagnostics';
import { useRuntime } from '../core/runtime';
import { useMessageBar } from '../navigation/shell/messageBars';
import { RingtoneChannel } from './RingtoneChannel';
import type { AppBarAction } from '../navigation/shell/appBarAction';
import { setAsAction } from './setAsAction';
import { SetAsFeedback } from './SetAsFeedback';
import { SetAsService } from './SetAsService';

interface SetAsScreenParts {
  /** The page's set-as action, first in its app bar. */
  readonly action: AppBarAction;
  /** The outcomes to show: render `SetAsFeedbackView` with it inside the page's theme. */
  readonly feedback: SetAsFeedback;
}

/** Wires a player screen's set-as action to the page's player. */
export function useSetAs(page: AudioPlayerPageConfig, player: AudioPlayer): SetAsScreenParts {
  const { platform } = useRuntime();
  const showBar = useMessageBar();
  const [feedback] = useState(() => new SetAsFeedback(showBar));
  const service = useMemo(
    () => new SetAsService({ platform, channel: new RingtoneChannel(platform), log: developerLog }),
    [platform],
  );
  const action = useMemo(
    () => setAsAction(page, (kind) => void service.setAs(feedback, player, kind)),
    [page, service, feedback, player],
  );
  return { action, feedback };
}
