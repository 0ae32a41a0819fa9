// Every request header the app sets: the API client's (JSON, the bearer token, the platform
// details) and the answer stream's. A cross-origin service has to allow each of them in its
// preflight replies (the stand-in's are built from this list), or the browser refuses the call.

export const requestHeader = {
  accept: 'Accept',
  authorization: 'Authorization',
  cacheControl: 'Cache-Control',
  contentType: 'Content-Type',
  platform: 'X-Platform',
  appVersion: 'X-App-Version',
  buildNumber: 'X-Build-Number',
  osVersion: 'X-OS-Version',
} as const;

/** The names above, for an `Access-Control-Allow-Headers` reply. */
export const sentRequestHeaders: readonly string[] = Object.values(requestHeader);
