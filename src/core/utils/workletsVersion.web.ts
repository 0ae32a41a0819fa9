// The web build's stand-in for the animation library's run-time check that its
// worklets companion has a matching version: the check needs a semantic-version
// library in the page, while both versions are fixed when the bundle is made, so
// metro.config.js runs it there and stops the build on a mismatch.
export function assertWorkletsVersion(): void {}
