/**
 * The browser journeys' kit. A journey file (`*.journey.ts` in this folder) exports
 * `journeys`, made with `journey(name, run)`; `run` gets a fresh phone-sized browser page on
 * the preview and a driver. Journeys wait for what they check (`shown`, `hidden`, the request
 * log), never for a fixed time. Each screenshot also runs the accessibility engine over the
 * screen as shown; its findings fail the journey once it has run to its end.
 */
import fs from 'fs';
import path from 'path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { ScriptedAnswer } from '@test/fake_backend/server';
import { checkAccessibility, type AxeFinding } from './axe_check';
import type { LoggedRequest } from './preview_server';

/** How long any one state may take to show, on a busy machine. */
export const STATE_TIMEOUT_MS = 20_000;
const POLL_MS = 25;

export interface JourneyDriver {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The preview's origin, such as "http://127.0.0.1:8091". */
  readonly origin: string;
  /** Opens an address of the app (its start page when absent) in the page. */
  open(address?: string): Promise<void>;
  /**
   * Saves a screenshot of the page as it is now, named in the order taken, and checks the
   * screen's accessibility.
   */
  shot(name: string): Promise<void>;
  /** Prints a line under the journey's name in the run's output. */
  note(text: string): void;
  /** The API requests that reached the fake backend so far, in arrival order. */
  requests(): Promise<LoggedRequest[]>;
  /** Waits until an API request that matches has arrived, and answers it. */
  waitForRequest(matches: (request: LoggedRequest) => boolean): Promise<LoggedRequest>;
}

export interface Journey {
  readonly name: string;
  readonly run: (driver: JourneyDriver) => Promise<void>;
}

export function journey(name: string, run: (driver: JourneyDriver) => Promise<void>): Journey {
  return { name, run };
}

/** Waits until the locator's first match is visible. */
export async function shown(locator: Locator): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout: STATE_TIMEOUT_MS });
}

/** Waits until nothing of the locator is visible. */
export async function hidden(locator: Locator): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout: STATE_TIMEOUT_MS });
}

/** Waits until the locator's first match is drawn at full opacity: its fade-in has ended. */
export async function opaque(locator: Locator): Promise<void> {
  await shown(locator);
  const element = await locator.first().elementHandle({ timeout: STATE_TIMEOUT_MS });
  // No named functions inside: the page runs this source as it is.
  await locator.page().waitForFunction(
    (node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity > 0.99;
    },
    element,
    { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
  );
}

/** Waits until `check` holds in the page (polled by the browser on each frame). */
export async function holds(page: Page, check: () => unknown): Promise<void> {
  await page.waitForFunction(check, undefined, { timeout: STATE_TIMEOUT_MS, polling: 'raf' });
}

/** What the browser hands a screen reader for one element. */
export interface AccessibleNode {
  readonly role: string | undefined;
  readonly name: string | undefined;
  readonly value: string | undefined;
  readonly description: string | undefined;
}

/** The browser's accessibility node of the locator's one match, read through DevTools. */
export async function accessibleNode(locator: Locator): Promise<AccessibleNode> {
  const page = locator.page();
  await locator.evaluate((node) => node.setAttribute('data-journey-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-journey-probe]',
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const [node] = nodes;
    const text = (part: { value?: unknown } | undefined) =>
      part?.value === undefined ? undefined : String(part.value);
    return {
      role: text(node?.role),
      name: text(node?.name),
      value: text(node?.value),
      description: text(node?.description),
    };
  } finally {
    await cdp.detach();
    await locator.evaluate((node) => node.removeAttribute('data-journey-probe'));
  }
}

/** Waits until the browser hands screen readers these parts of the element. */
export async function accessibleAs(locator: Locator, expected: Partial<AccessibleNode>) {
  const deadline = Date.now() + STATE_TIMEOUT_MS;
  for (;;) {
    const node = await accessibleNode(locator);
    const parts = Object.keys(expected) as (keyof AccessibleNode)[];
    if (parts.every((part) => node[part] === expected[part])) return;
    if (Date.now() > deadline) {
      throw new Error(
        `Screen readers get ${JSON.stringify(node)}, not ${JSON.stringify(expected)}`,
      );
    }
    // Polled: the browser's accessibility tree has no event a journey can wait for.
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * A click at a point of the page that the browser makes whole, its press and release 50 ms
 * apart. The page's own `mouse.click` is two commands, and a busy machine can stall the driver
 * between them past half a second, when the gesture kit takes the press for a long one and a
 * tap's handler (a sheet's backdrop) never runs.
 */
export async function clickWhole(driver: JourneyDriver, x: number, y: number): Promise<void> {
  const cdp = await driver.context.newCDPSession(driver.page);
  try {
    await cdp.send('Input.synthesizeTapGesture', {
      x,
      y,
      duration: 50,
      gestureSourceType: 'mouse',
    });
  } finally {
    await cdp.detach();
  }
}

export interface TypingOptions {
  /** A finger's tap on the field instead of the mouse's click. */
  readonly touch?: boolean;
}

/**
 * Types into a field as a person does: a click on it, then one key after another. What it
 * held is selected first, so the keys replace it. Waits until the field holds the text: the
 * keys of a click that left no focus go nowhere.
 */
export async function clickAndType(
  field: Locator,
  text: string,
  options: TypingOptions = {},
): Promise<void> {
  await clickAndEnter(field, text, options, (page) => page.keyboard.type(text));
}

/** As `clickAndType`, but the text comes in at once, as a paste puts it. */
export async function clickAndPaste(
  field: Locator,
  text: string,
  options: TypingOptions = {},
): Promise<void> {
  await clickAndEnter(field, text, options, (page) => page.keyboard.insertText(text));
}

async function clickAndEnter(
  field: Locator,
  text: string,
  { touch = false }: TypingOptions,
  enter: (page: Page) => Promise<void>,
): Promise<void> {
  await (touch ? field.tap() : field.click());
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await enter(page);
  const element = await field.elementHandle({ timeout: STATE_TIMEOUT_MS });
  await page
    .waitForFunction(
      ([node, typed]) => (node as HTMLInputElement | null)?.value === typed,
      [element, text] as const,
      { timeout: STATE_TIMEOUT_MS, polling: 'raf' },
    )
    .catch(async () => {
      const value = await field.inputValue().catch(() => '?');
      throw new Error(`Entering "${text}" into the field left "${value}" in it`);
    });
  // A field left to the browser's own font stands out among the app's texts (the code field
  // draws nothing itself: its boxes do).
  const { font, drawn } = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { font: style.fontFamily, drawn: style.color !== 'rgba(0, 0, 0, 0)' };
  });
  if (drawn && !/^"?Inter\b/.test(font)) {
    throw new Error(`The field draws "${text}" in ${font}, not Inter`);
  }
}

export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export interface DriverOptions {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly origin: string;
  readonly shotsDir: string;
  readonly notes: string[];
  /** Where the accessibility findings of the screens shot go. */
  readonly findings: AxeFinding[];
  /** Names the screens in the findings, such as "storefront / the home: home". */
  readonly screenPrefix: string;
}

export function makeDriver(options: DriverOptions) {
  const { page, context, origin, shotsDir, notes, findings, screenPrefix } = options;
  let shots = 0;
  /**
   * Playwright takes the picture once the page's fonts have loaded, which a busy machine can
   * take long to reach (the country sheet draws 247 colour-emoji flags): it is given no clock of
   * its own, so that it waits for them as long as they take, the journey's own limit ending one
   * that never loads. A journey that failed has its screen taken on a clock, whatever it waits for.
   */
  const screenshot = async (name: string, asItIs = false) => {
    shots += 1;
    fs.mkdirSync(shotsDir, { recursive: true });
    const file = path.join(shotsDir, `${String(shots).padStart(2, '0')}-${slug(name)}.png`);
    await page.screenshot({ path: file, timeout: asItIs ? STATE_TIMEOUT_MS : 0 });
  };
  const requests = async (): Promise<LoggedRequest[]> => {
    const response = await fetch(`${origin}/__preview/requests`);
    if (!response.ok) throw new Error(`The request log answered ${response.status}`);
    return (await response.json()) as LoggedRequest[];
  };
  const driver: JourneyDriver = {
    page,
    context,
    origin,
    async open(address = '/') {
      await page.goto(new URL(address, origin).href);
    },
    async shot(name) {
      await screenshot(name);
      findings.push(...(await checkAccessibility(page, `${screenPrefix}: ${name}`)));
    },
    note(text) {
      notes.push(text);
    },
    requests,
    async waitForRequest(matches) {
      const deadline = Date.now() + STATE_TIMEOUT_MS;
      for (;;) {
        const found = (await requests()).find(matches);
        if (found) return found;
        if (Date.now() > deadline) throw new Error('The awaited API request never arrived');
        // Polled, as the log has no way to call back.
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
    },
  };
  return { driver, screenshot };
}

/**
 * Holds the page's requests to an API path (of one method, when given) until the returned
 * release is called; the later ones pass. What stands while an answer is awaited (a loading
 * face, the loading layer) is looked at in between, never timed.
 */
export async function holdAnswers(
  page: Page,
  apiPath: string,
  method?: string,
): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/v1${apiPath}*`, async (route) => {
    if (method === undefined || route.request().method() === method) await gate;
    await route.continue();
  });
  return release;
}

/** Queues one-off answers of the preview's fake backend for the next requests to `path`. */
export async function script(
  driver: JourneyDriver,
  method: string,
  path: string,
  ...answers: ScriptedAnswer[]
): Promise<void> {
  const response = await fetch(`${driver.origin}/__preview/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, answers }),
  });
  if (!response.ok) throw new Error(`Scripting ${method} ${path} answered ${response.status}`);
}
