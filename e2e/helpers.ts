import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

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

/** A screenshot's pixels, decoded by the page's own browser. */
export interface Pixels {
  width: number;
  height: number;
  /** The red, green and blue of the pixel at (x, y), in screenshot pixels. */
  at(x: number, y: number): [number, number, number];
}

export async function decodePixels(page: Page, png: Buffer): Promise<Pixels> {
  const decoded = await page.evaluate(async (base64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${base64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, img.width, img.height).data;
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000)
      binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: img.width, height: img.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  const data = Buffer.from(decoded.rgba, 'base64');
  return {
    width: decoded.width,
    height: decoded.height,
    at: (x, y) => {
      const i = (Math.round(y) * decoded.width + Math.round(x)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** Waits until the element is visible and every picture in it has loaded. */
export async function waitForPictures(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  await expect
    .poll(
      () =>
        element
          .locator('img')
          .evaluateAll(
            (imgs: HTMLImageElement[]) =>
              imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0)
          ),
      { timeout: 8000 }
    )
    .toBe(true);
}
