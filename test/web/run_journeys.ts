/**
 * `npm run test:web`: exports the web build, serves it with the fake backend and drives every
 * journey of this folder in headless Chromium (Debian's, at CHROMIUM_PATH or
 * /usr/bin/chromium), on a phone-sized page. Screenshots go to test/web/screenshots/.
 *
 *   npm run test:web -- --no-build     reuse the last build
 *   npm run test:web -- offline        only the journeys whose name has "offline"
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';

import { describeFindings, summariseFindings, type AxeFinding } from './axe_check';
import { buildWeb, DIST_WEB } from './build_web';
import { makeDriver, slug, type Journey } from './journey_kit';
import {
  portProblem,
  PREVIEW_HOST,
  startPreviewServer,
  type PreviewServer,
} from './preview_server';

// Another port through JOURNEY_PORT, when two previews run on one machine.
export const JOURNEY_PORT = Number(process.env.JOURNEY_PORT ?? 8091);
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const JOURNEY_TIMEOUT_MS = 120_000;

const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Failures the browser itself logs for a request the page made while offline.
const networkNoise = /^Failed to load resource/;

interface Outcome {
  readonly name: string;
  readonly error?: unknown;
  readonly ms: number;
  readonly notes: readonly string[];
  readonly findings: readonly AxeFinding[];
}

function journeyFiles(): string[] {
  return fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.journey.ts'))
    .sort()
    .map((file) => path.join(__dirname, file));
}

function loadJourneys(file: string): Journey[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require(file) as { journeys?: Journey[] };
  if (!Array.isArray(loaded.journeys)) throw new Error(`${file} exports no journeys`);
  return loaded.journeys;
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function runOne(
  browser: Browser,
  server: PreviewServer,
  group: string,
  journey: Journey,
): Promise<Outcome> {
  const started = Date.now();
  const notes: string[] = [];
  const shotsDir = path.join(SCREENSHOTS, group, slug(journey.name));
  server.backend.reset();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !networkNoise.test(message.text())) {
      pageErrors.push(`console.error: ${message.text()}`);
    }
  });
  // The preview is self-contained: any address outside its origin is a fault of the build.
  page.on('request', (request) => {
    const url = request.url();
    if (!/^(data|blob|about):/.test(url) && new URL(url).origin !== server.origin) {
      pageErrors.push(`request outside the preview: ${request.method()} ${url}`);
    }
  });
  // An API error is the backend's answer; any other failed address is a missing file.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() >= 400 && !url.pathname.startsWith('/api/')) {
      pageErrors.push(`missing: ${response.status()} ${url.href}`);
    }
  });
  const findings: AxeFinding[] = [];
  const { driver, screenshot } = makeDriver({
    page,
    context,
    origin: server.origin,
    shotsDir,
    notes,
    findings,
    screenPrefix: `${group} / ${journey.name}`,
  });
  let error: unknown;
  try {
    await withTimeout(journey.run(driver), JOURNEY_TIMEOUT_MS, journey.name);
    if (pageErrors.length > 0) throw new Error(`The page reported:\n${pageErrors.join('\n')}`);
    if (findings.length > 0) {
      throw new Error(`Accessibility faults:\n${describeFindings(findings)}`);
    }
  } catch (failure) {
    error = failure;
    await screenshot('failed', true).catch(() => undefined);
  } finally {
    await context.close();
  }
  return { name: journey.name, error, ms: Date.now() - started, notes, findings };
}

/** Without a font that has the "৳" sign, every price would show a box instead. */
/**
 * A character of each script the journeys draw beyond Inter's, and the Debian package that
 * draws it (.ci/run): without one the script shows as boxes, and the marks journey sees no ink.
 */
const SCRIPT_FONTS: readonly (readonly [string, string, string])[] = [
  ['৳', '9f3', 'fonts-lohit-beng-bengali'],
  ['Arabic', '627', 'fonts-noto-core'],
  ['Hebrew', '5d0', 'fonts-noto-core'],
  ['Lao', 'e81', 'fonts-noto-core'],
  ['Khmer', '1780', 'fonts-noto-core'],
  ['Thai', 'e01', 'fonts-noto-core'],
  ['Devanagari', '915', 'fonts-noto-core'],
  ['Tamil', 'b95', 'fonts-noto-core'],
];

function checkScriptFonts(): void {
  const missing = SCRIPT_FONTS.filter(([, charset]) => {
    const fonts = spawnSync('fc-list', [`:charset=${charset}`, 'family'], { encoding: 'utf8' });
    return fonts.status !== 0 || fonts.stdout.trim() === '';
  });
  if (missing.length > 0) {
    const names = missing.map(([name]) => `"${name}"`).join(', ');
    const packages = [...new Set(missing.map(([, , pack]) => pack))].join(' ');
    throw new Error(`No font draws ${names}: install ${packages} (see .ci/run)`);
  }
}

async function run(): Promise<number> {
  // Told in one line, before a build of minutes.
  const busy = await portProblem(JOURNEY_PORT, 'JOURNEY_PORT');
  if (busy !== undefined) {
    console.error(busy);
    return 1;
  }
  checkScriptFonts();
  const args = process.argv.slice(2);
  const filters = args.filter((arg) => !arg.startsWith('--'));
  const origin = `http://${PREVIEW_HOST}:${JOURNEY_PORT}`;
  const outDir = path.join(DIST_WEB, 'journeys');
  if (!args.includes('--no-build')) {
    const ms = buildWeb(origin, outDir);
    console.log(`web export: ${(ms / 1000).toFixed(1)} s`);
  }
  fs.rmSync(SCREENSHOTS, { recursive: true, force: true });

  const server = await startPreviewServer({ port: JOURNEY_PORT, distDir: outDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: chromiumFlags,
  });
  const outcomes: Outcome[] = [];
  try {
    for (const file of journeyFiles()) {
      const group = path.basename(file, '.journey.ts');
      for (const journey of loadJourneys(file)) {
        const name = `${group}: ${journey.name}`;
        if (filters.length > 0 && !filters.some((filter) => name.includes(filter))) continue;
        const outcome = await runOne(browser, server, group, journey);
        outcomes.push(outcome);
        const mark = outcome.error === undefined ? 'ok  ' : 'FAIL';
        console.log(`${mark} ${name} (${(outcome.ms / 1000).toFixed(1)} s)`);
        for (const line of outcome.notes) console.log(`       ${line}`);
        if (outcome.error !== undefined) {
          const error = outcome.error;
          console.log(
            `       ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const findings = outcomes.flatMap((outcome) => outcome.findings);
  if (findings.length > 0) {
    console.log(`accessibility findings, serious or critical:\n${summariseFindings(findings)}`);
  }
  const failed = outcomes.filter((outcome) => outcome.error !== undefined).length;
  console.log(`screenshots: ${path.relative(process.cwd(), SCREENSHOTS)}`);
  console.log(`${outcomes.length - failed} passed, ${failed} failed`);
  return outcomes.length === 0 || failed > 0 ? 1 : 0;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
