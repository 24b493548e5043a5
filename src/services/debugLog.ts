/** The app's one diagnostic channel: a line on the developer console, never shown to members. */
export function debugLog(line: string): void {
  console.debug(line);
}
