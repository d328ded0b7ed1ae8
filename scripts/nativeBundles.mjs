// Builds the Android and iOS JavaScript bundles as a release build does
// (Hermes bytecode) in a throw-away folder, so an import that only breaks on
// phones fails here rather than on a device.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, readSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// Every Hermes bytecode file starts with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// A release bundle takes real-looking addresses, not the sandbox's defaults.
const releaseSettings = {
  EXPO_PUBLIC_MOBILE_SITE_BASE: 'https://m.sorvani.invalid',
  EXPO_PUBLIC_PAYMENT_SITE_BASE: 'https://pay.sorvani.invalid',
  EXPO_PUBLIC_EXPERTS_API_BASE: 'https://api.sorvani.invalid',
};

function exportPlatform(platform, outDir) {
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
      cwd: root,
      env: { ...releaseSettings, ...process.env, CI: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ code, output }));
  });
}

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** Problems found in one platform's export, empty when its bundle is sound. */
function checkExport(platform, outDir, { code, output }) {
  if (code !== 0) return [`expo export -p ${platform} failed (${code})\n${output}`];
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) return [`${platform}: the export lists no bundle`];
  if (!bundle.endsWith('.hbc') || !startsWithHermesMagic(join(outDir, bundle))) {
    return [`${platform}: the bundle is not Hermes bytecode (${bundle})`];
  }
  return [];
}

const work = mkdtempSync(join(tmpdir(), 'moonvale-bundles-'));
try {
  const platforms = ['android', 'ios'];
  const results = await Promise.all(platforms.map((p) => exportPlatform(p, join(work, p))));
  const problems = platforms.flatMap((p, i) => checkExport(p, join(work, p), results[i]));
  for (const problem of problems) console.error(`native bundles: ${problem}`);
  if (problems.length) process.exitCode = 1;
  else console.log('native bundles: Android and iOS bundles build as Hermes bytecode');
} finally {
  rmSync(work, { recursive: true, force: true });
}
