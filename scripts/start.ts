import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { expoEnv } from './env';

// One command for a local run: the demo back end and Expo's web dev server.
const root = resolve(__dirname, '..');
const webPort = process.env.WEB_PORT ?? '8081';
const children = [
  spawn(join(root, 'node_modules', '.bin', 'tsx'), ['demo-server/index.ts'], { cwd: root, stdio: 'inherit' }),
  spawn(
    join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', webPort, '--host', 'localhost'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...expoEnv, BROWSER: 'none' },
    },
  ),
];
// The demo server and the bundle read the same gateway setting (see .env.example).
const gateway = process.env.EXPO_PUBLIC_DEV_GATEWAY_ORIGINS?.split(',')[0]?.trim() || 'http://127.0.0.1:4011';
console.log(
  `\nOpen http://localhost:${webPort}/ in a browser once the bundle is ready (payment gateway: ${gateway}).\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
