/*
 * Runs one sign-in in Firefox against a demo API and a static server for the built app, both
 * started in this process. main starts the servers and the browser, collects page errors, console
 * errors and requests beyond loopback while signInToHome walks the screens, then closes everything
 * and prints the result. The exit code is 0 only when Home was reached and nothing was collected.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import puppeteer, { type Page } from 'puppeteer-core';

import { createDemoServer } from '../demo-server/server';
import { createStaticServer } from '../demo-server/static';
import { isLoopback } from './chromium';

// The second engine a web customer may use: sign-in to Home in Firefox ESR over WebDriver BiDi.
const API_PORT = Number(process.env.DEMO_PORT ?? 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4012);
/**
 * Caps the whole walk: its eight waits of up to 30 s each could otherwise add up to 240 s.
 */
const LIMIT_MS = 90000;

function findFirefox(): string | undefined {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  return undefined;
}

const visible = (page: Page, id: string) =>
  page.waitForSelector(`[data-testid="${id}"]`, { visible: true, timeout: 30000 });

async function signInToHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await visible(page, 'auth.screen');
  await (await visible(page, 'auth.phone.input'))!.type('790000001');
  await (await visible(page, 'auth.terms.icon'))!.click();
  await (await visible(page, 'auth.send.button'))!.click();
  await visible(page, 'verificationCode.screen');
  await (await visible(page, 'verificationCode.cells.input'))!.type('1234');
  await (await visible(page, 'verificationCode.continue.button'))!.click();
  await visible(page, 'home.screen');
}

async function main() {
  const executablePath = findFirefox();
  // Thrown before a server is started, so there is nothing to close yet.
  if (!executablePath)
    throw new Error('Firefox not found: apt-get install firefox-esr, or set FIREFOX_PATH.');
  const demo = createDemoServer({ port: API_PORT, quiet: true, testHooks: true });
  const web = createStaticServer(resolve(__dirname, '..', 'dist'), WEB_PORT);
  await demo.listen();
  await web.listen();
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true });
  const problems: string[] = [];
  const started = Date.now();
  let error: string | undefined;
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844 });
    page.on('pageerror', (e) => problems.push(`page threw: ${(e as Error).message ?? e}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console error: ${msg.text().slice(0, 300)}`);
    });
    // Recorded, not blocked. The listeners are attached before the first navigation so that the
    // initial load is covered too.
    page.on('request', (req) => {
      if (!isLoopback(req.url())) problems.push(`request to a host other than loopback: ${req.url()}`);
    });
    let timer: NodeJS.Timeout | undefined;
    // If the timer wins, the walk is still pending and fails once the browser closes; the race
    // already handles that late rejection.
    await Promise.race([
      signInToHome(page, `http://127.0.0.1:${WEB_PORT}/`),
      new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error(`took longer than ${LIMIT_MS} ms`)), LIMIT_MS);
      }),
    ]).finally(() => clearTimeout(timer));
    // Reaching Home is not enough: a single collected problem fails the run.
    if (problems.length) error = problems.join('\n    ');
  } catch (e) {
    error = [(e as Error).message, ...problems].join('\n    ');
  } finally {
    // A failing browser close is ignored so that both servers are still closed and the result is
    // printed.
    await browser.close().catch(() => undefined);
    await web.close();
    await demo.close();
  }
  const name = 'firefox: the demo number and code sign in to Home';
  console.log(
    `${error ? 'FAIL' : 'ok  '} ${name} (${Date.now() - started} ms)${error ? `\n    ${error}` : ''}`,
  );
  console.log(`firefox: ${error ? 0 : 1} passed, ${error ? 1 : 0} failed`);
  process.exit(error ? 1 : 0);
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
