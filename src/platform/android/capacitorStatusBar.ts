import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import type { SystemStatusBar } from '../statusBar';
import { unawaited } from './unawaited';

/** The calls of the status-bar plugin the app makes. */
export type StatusBarControls = Pick<StatusBarPlugin, 'setStyle' | 'setOverlaysWebView'>;

/** The app's native plugin that paints what shows behind the status bar. */
export interface StatusBarBackdrop {
  setColor(options: { color: string }): Promise<void>;
}

/**
 * The status bar in the bar's colour with icons that read on it. Where the web view draws
 * under the bar, the app bar's padding of the safe-area inset shows its own colour there;
 * elsewhere the backdrop shows the colour, as from Android 15 on the system paints no status
 * bar colour of its own.
 */
export function capacitorStatusBar(
  plugin: StatusBarControls,
  backdrop: StatusBarBackdrop,
): SystemStatusBar {
  let placed = false;
  return {
    show({ color, darkIcons }) {
      if (!placed) {
        placed = true;
        unawaited(() => plugin.setOverlaysWebView({ overlay: false }));
      }
      // The plugin's style names the text: "Light" for dark icons on a light bar.
      unawaited(() => plugin.setStyle({ style: darkIcons ? Style.Light : Style.Dark }));
      unawaited(() => backdrop.setColor({ color }));
    },
  };
}
