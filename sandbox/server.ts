// Entry of `npm run sandbox`: PORT (default 8080) and SANDBOX_DIST (the
// exported web build, default dist at the project root).
import path from 'node:path';

import { createSandbox, DEFAULT_DIST } from './app';
import { parsePort, startupErrorMessage } from './startup';

function main(): void {
  let port: number;
  try {
    port = parsePort(process.env.PORT);
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
  const distDir = process.env.SANDBOX_DIST ? path.resolve(process.env.SANDBOX_DIST) : DEFAULT_DIST;
  const server = createSandbox({ port, distDir });

  server.on('error', (err: NodeJS.ErrnoException) => {
    console.error(startupErrorMessage(err, port));
    process.exit(1);
  });
  server.listen(port, () => {
    const address = server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    console.log(`Moonvale sandbox on http://localhost:${actual}`);
  });

  const stop = () => {
    server.close(() => process.exit(0));
    // Do not wait on a request that a latency fault is holding back.
    setTimeout(() => process.exit(0), 1000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
