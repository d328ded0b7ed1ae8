/*
 * Runs the browser tests once per target, each against its own sandbox servers. Every target gets
 * one server per worker slot, on its base port plus the slot, and the run waits until each server
 * answers.
 */
import { defineConfig } from '@playwright/test';

import { E2E_WORKERS, e2eTargets } from './targets.mjs';

/**
 * Windows has no getuid, and the optional call then gives undefined, which counts as not root.
 */
const asRoot = process.getuid?.() === 0;

/**
 * With a base port of 4000 and two workers, a target takes 4000 and 4001, so base ports must lie
 * at least the worker count apart.
 */
export default defineConfig({
  testDir: '.',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: E2E_WORKERS,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: e2eTargets.map((t) => ({ name: t.kind, metadata: { kind: t.kind } })),
  webServer: e2eTargets.flatMap((t) =>
    Array.from({ length: E2E_WORKERS }, (_, slot) => ({
      command: `npx tsx sandbox/server.ts`,
      cwd: '..',
      env: { PORT: String(t.basePort + slot), SANDBOX_DIST: t.dist },
      url: `http://localhost:${t.basePort + slot}/hosted/remote-config`,
      reuseExistingServer: false,
      timeout: 60_000,
    }))
  ),
});
