// Devices carry every screen: nothing to fetch early (see earlyFetch.web.ts).
export {};
