/**
 * Whether the app runs inside the Android shell. The shell adds its bridge to the window
 * before any script runs, so this needs none of the native bridge's own code.
 */
export function runsInAndroidShell(win: Window): boolean {
  return 'androidBridge' in win;
}
