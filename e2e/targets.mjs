// One web build per platform kind, served by several sandboxes: each test
// worker gets a sandbox of its own (state, event log, faults), on ports away
// from a running `npm start` on 8080.
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 4);

export const e2eTargets = [
  { kind: 'android', basePort: 8181, dist: 'build/web-android' },
  { kind: 'ios', basePort: 8191, dist: 'build/web-ios' },
];
