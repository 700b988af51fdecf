// Jest as the runtime of the store benchmark: the app project's set-up, with the benchmark as its only file.
const path = require('node:path');

const [app] = require('../../jest.config.js').projects;

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '..', '..'),
  roots: ['<rootDir>/bench/store'],
  testMatch: ['**/*.bench.ts'],
  // The replay's sender lookups go unanswered and warn; that is no failure of a measurement.
  setupFilesAfterEnv: app.setupFilesAfterEnv.filter((file) => !file.endsWith('quietConsole.ts')),
};
