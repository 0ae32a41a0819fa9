// Without a configured address, apps talk to the local stand-in service.
export function defaultApiBaseUrl(): string {
  return 'http://localhost:8080';
}
