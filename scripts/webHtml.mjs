// After `expo export -p web`: the page itself starts every script the first
// screen needs. The first bundle imports the app shell (navigation, launch
// screen) on demand, so without a hint the browser only asks for it once the
// first bundle has downloaded and run: two requests in a row.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The script addresses that the page's own <script> tags load. */
export function pageScripts(html) {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/** The chunks a bundle loads on demand, as its loader lists them ("paths": {"id": [files]}). */
export function importedChunks(bundle) {
  const files = [];
  for (const [, json] of bundle.matchAll(/"paths":(\{[^{}]*\})/g)) {
    for (const list of Object.values(JSON.parse(json))) files.push(...list);
  }
  return [...new Set(files)];
}

/** The page with a preload link for each chunk its first bundle imports, ahead of the scripts. */
export function withShellPreloads(html, readScript) {
  const scripts = pageScripts(html);
  const wanted = scripts
    .flatMap((src) => importedChunks(readScript(src)))
    .filter((src) => !scripts.includes(src));
  const missing = wanted.filter((src) => !html.includes(`href="${src}"`));
  if (missing.length === 0) return html;
  const links = missing.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('');
  return html.replace(/<script[^>]+src=/, (first) => `${links}${first}`);
}

/** Rewrites the exported index.html in place; returns the addresses it now preloads. */
export function preloadShell(distDir) {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const read = (src) => readFileSync(join(distDir, src.replace(/^\//, '')), 'utf8');
  const next = withShellPreloads(html, read);
  writeFileSync(page, next);
  return [...next.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]);
}
