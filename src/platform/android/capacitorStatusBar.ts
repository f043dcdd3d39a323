import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import type { SystemStatusBar } from '../statusBar';
import { unawaited } from './unawaited';

/** The calls of the status-bar plugin the app makes. */
export type StatusBarControls = Pick<
  StatusBarPlugin,
  'setStyle' | 'setBackgroundColor' | 'setOverlaysWebView'
>;

/**
 * The status bar in the bar's colour with icons that read on it. Below Android 15 the web view
 * starts under the bar; from 15 on the app draws under it, and the app bar's padding of the
 * safe-area inset keeps its content clear, the bar showing the app bar's own colour.
 */
export function capacitorStatusBar(plugin: StatusBarControls): SystemStatusBar {
  let placed = false;
  return {
    show({ color, darkIcons }) {
      if (!placed) {
        placed = true;
        unawaited(() => plugin.setOverlaysWebView({ overlay: false }));
      }
      // The plugin's style names the text: "Light" for dark icons on a light bar.
      unawaited(() => plugin.setStyle({ style: darkIcons ? Style.Light : Style.Dark }));
      unawaited(() => plugin.setBackgroundColor({ color }));
    },
  };
}
