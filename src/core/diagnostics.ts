/**
 * The diagnostic channels besides the console: the print hook (silenced at start-up)
 * and the developer log.
 */
type PrintHook = (message: string) => void;

let printHook: PrintHook = (message) => console.log(message);

export function setPrintHook(hook: PrintHook): void {
  printHook = hook;
}

export function debugPrint(message: string): void {
  printHook(message);
}

export function developerLog(message: string): void {
  console.debug(`[developer] ${message}`);
}
