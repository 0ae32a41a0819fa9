// The app's Jest set-up for the benchmarks that render screens (they need the
// React Native preset, so they run under Jest rather than plain Node).
const app = require('../../jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  // Relative to this file: the repository.
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/ui/*.uibench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
