// One web build and one sandbox per platform kind, on ports of their own so a
// running `npm start` on 8080 is left alone.
export const e2eTargets = [
  { kind: 'android', port: 8181, dist: 'build/web-android' },
  { kind: 'ios', port: 8182, dist: 'build/web-ios' },
];
