// The phone-side checks side by side: the native projects (prebuild) and
// the two JavaScript bundles. Fails when either does.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const here = import.meta.dirname;
const checks = ['prebuildCheck.mjs', 'nativeBundles.mjs'];

const run = (script) =>
  new Promise((done) => {
    const child = spawn(process.execPath, [resolve(here, script)], { stdio: 'inherit' });
    child.on('exit', (code) => done(code ?? 1));
  });

const codes = await Promise.all(checks.map(run));
process.exitCode = codes.some((code) => code !== 0) ? 1 : 0;
