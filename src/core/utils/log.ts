// Plain debug output, one line per event, each with its component prefix
// ("[ChatRepo] Sessions response received"). Never pass a token, password or
// code; say only whether a token is present.
//
// Development builds and tests print every line; release builds print none
// (console output costs time on devices). The bundler inlines both values, so
// in a release bundle the check is a constant.

function printing(): boolean {
  return __DEV__ || process.env.NODE_ENV === 'test';
}

/** Every line, those with what a user wrote or a reply's contents included: none in a release build. */
export function log(line: string): void {
  if (printing()) console.log(line);
}
