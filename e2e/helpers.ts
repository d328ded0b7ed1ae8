import { type APIRequestContext, expect, type Page } from '@playwright/test';

/** Puts the sandbox back to its seed: settings, logs, faults, reminders. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  for (const path of [
    '/hosted/remote-config',
    '/hosted/analytics/events',
    '/hosted/faults',
    '/hosted/reminders',
    '/hosted/push/permission',
    '/hosted/storage/Notifications.json',
  ]) {
    const response = await request.delete(path);
    expect(response.ok(), `DELETE ${path}`).toBeTruthy();
  }
}

export async function loggedEvents(request: APIRequestContext): Promise<string[]> {
  const response = await request.get('/hosted/analytics/events');
  const events = (await response.json()) as { name: string }[];
  return events.map((e) => e.name);
}

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** Opens the app with a store laid down as earlier runs left it. */
export async function openApp(
  page: Page,
  store: Record<string, string> = {},
  path = '/'
): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  await page.goto(path);
}

/** The address that starts the app from an opened notification, as the control page builds it. */
export function launchedBy(notification: {
  notificationId: string;
  data?: Record<string, string>;
}): string {
  const message = { notification: { title: 'Moonvale', body: 'Opened' }, ...notification };
  return `/?notification=${encodeURIComponent(JSON.stringify(message))}`;
}

/** The stack's route names, bottom first, as the screens on the page name themselves; none before the first is drawn. */
export function stackNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((screens) =>
      screens.map((screen) => screen.getAttribute('data-testid')!.slice('screen-'.length))
    );
}
