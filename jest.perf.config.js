// The render benchmarks (npm run bench:phone): the app's Jest setup, with only the
// *.perf-test.tsx files, which the normal run never picks up.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'phone-bench',
  testMatch: ['<rootDir>/src/**/*.perf-test.tsx'],
};
