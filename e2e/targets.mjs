// One web build per platform kind, served by several sandboxes: each test
// worker gets a sandbox of its own (state, event log, faults), on ports away
// from a running `npm start` on 8080. E2E_PORT_OFFSET lets two runs share a machine.
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 4);
const offset = Math.max(0, Number(process.env.E2E_PORT_OFFSET) || 0);

export const e2eTargets = [
  {
    kind: 'android',
    basePort: 8181 + offset,
    dist: `build/web-android${offset ? `-${offset}` : ''}`,
  },
  { kind: 'ios', basePort: 8191 + offset, dist: `build/web-ios${offset ? `-${offset}` : ''}` },
];
