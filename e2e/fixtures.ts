import { test as base } from '@playwright/test';

import { e2eTargets } from './targets.mjs';

export {
  expect,
  type APIRequestContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';

/** Every worker talks to its own sandbox of the project's platform kind. */
export const test = base.extend({
  // Playwright's fixture signature: no fixtures needed, then the one to provide.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    const target = e2eTargets.find((t) => t.kind === testInfo.project.name);
    if (!target) throw new Error(`no sandbox for project ${testInfo.project.name}`);
    await provide(`http://localhost:${target.basePort + testInfo.parallelIndex}`);
  },
});
