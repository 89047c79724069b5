/*
 * Locates and launches a headless Chromium, and tells whether a URL stays on the local machine.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

// One way to find and start the browser, for the browser tests and the benchmarks.
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A missing name makes which exit non-zero, so execFileSync throws and the loop moves on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export function launchChromium(executablePath: string): Promise<Browser> {
  // Chromium will not start sandboxed as root. Where getuid does not exist, the sandbox stays on.
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function isLoopback(url: string) {
  if (/^(data|blob|about):/.test(url)) return true;
  try {
    const { hostname } = new URL(url);
    // URL keeps the brackets around an IPv6 hostname.
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}
