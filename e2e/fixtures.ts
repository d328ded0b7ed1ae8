import { test as base } from '@playwright/test';

import { e2eTargets } from './targets.mjs';

export * from '@playwright/test';

/** Every worker talks to its own sandbox of the project's platform kind. */
export const test = base.extend({
  baseURL: async ({}, use, testInfo) => {
    const target = e2eTargets.find((t) => t.kind === testInfo.project.name);
    if (!target) throw new Error(`no sandbox for project ${testInfo.project.name}`);
    await use(`http://localhost:${target.basePort + testInfo.parallelIndex}`);
  },
});
