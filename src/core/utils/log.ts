// Plain debug output, one line per event, each with its component prefix
// ("[ChatRepo] Sessions response received"). Never pass a token, password or
// code; say only whether a token is present.

export function log(line: string): void {
  console.log(line);
}

/** For lines that carry what a user wrote or a reply's contents: development builds only. */
export function devLog(line: string): void {
  if (__DEV__) console.log(line);
}
