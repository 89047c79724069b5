import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './env';

// Two web exports in a row with two API ports (and two payment gateway ports): each bundle must carry
// its own ports only, whatever the bundler kept in its cache from the first.
const root = resolve(__dirname, '..');
const PORTS = [4301, 4302];
const gatewayPortOf = (port: number) => port + 10;

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function exportWithPort(port: number) {
  const out = mkdtempSync(join(tmpdir(), `settings-${port}-`));
  const url = `http://127.0.0.1:${port}`;
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: root,
      env: {
        ...expoEnv,
        FORCE_COLOR: '0',
        EXPO_PUBLIC_DEV_API_URL: url,
        EXPO_PUBLIC_DEV_HUB_URL: url,
        EXPO_PUBLIC_DEV_GATEWAY_ORIGINS: `http://127.0.0.1:${gatewayPortOf(port)}`,
      },
      encoding: 'utf8',
    },
  );
  try {
    if (run.status !== 0)
      throw new Error(`export with port ${port} failed:\n${(run.stdout + run.stderr).slice(-2000)}`);
    return scriptsUnder(out)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

let failed = false;
for (const port of PORTS) {
  const code = exportWithPort(port);
  const own = [port, gatewayPortOf(port)];
  const others = PORTS.filter((p) => p !== port)
    .flatMap((p) => [p, gatewayPortOf(p)])
    .filter((p) => code.includes(`127.0.0.1:${p}`));
  const missing = own.filter((p) => !code.includes(`127.0.0.1:${p}`));
  const ok = !missing.length && !others.length;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} build with API port ${port} and gateway port ${gatewayPortOf(port)}` +
      `${missing.length ? ` lacks ${missing.join(', ')}` : ''}${others.length ? ` also carries ${others.join(', ')}` : ''}`,
  );
  failed ||= !ok;
}
process.exit(failed ? 1 : 0);
