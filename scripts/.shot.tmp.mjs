/*
 * Opens the address in the first argument at phone size, prints console errors, waits for the
 * given milliseconds (4000 by default) and saves a screenshot to the path in the second argument.
 */
import { chromium } from '@playwright/test';
const [,, url, out, waitMs, ...actions] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', m => { if (m.type() === 'error') console.log('console error:', m.text()); });
await page.goto(url);
await page.waitForTimeout(Number(waitMs || 4000));
await page.screenshot({ path: out });
await browser.close();
