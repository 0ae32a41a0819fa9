// A browser build without a configured address talks to the origin that served
// it (the stand-in serves the web export and the API side by side), so the same
// export works on any port without cross-origin requests.
export function defaultApiBaseUrl(): string {
  return typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://localhost:8080';
}
