// One line of debug output. The app keeps no log of its own; this is where
// advertising failures and failed links end up, for a developer's console.
export function debugLog(line: string): void {
  console.debug(line);
}
