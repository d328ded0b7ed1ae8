// npm start: export the web build, then serve it with the sandbox.
import { spawn } from 'node:child_process';

import { exportWeb } from './webExport.mjs';

/**
 * The export and the server must share this port, because the export receives it as a build
 * setting.
 */
const port = process.env.PORT || '8080';

try {
  await exportWeb({
    outDir: 'dist',
    port,
    platformKind: process.env.EXPO_PUBLIC_PLATFORM_KIND || 'android',
  });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts'], {
  env: { ...process.env, PORT: port, SANDBOX_DIST: 'dist' },
  stdio: 'inherit',
});
// A child ended by a signal reports a null code, which becomes 0 here.
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
