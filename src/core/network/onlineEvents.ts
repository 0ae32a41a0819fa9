// When the device comes back online. The native build has no connectivity
// module; there a broken answer stream and the next send say it instead.
export function subscribeOnline(_listener: () => void): () => void {
  return () => undefined;
}
