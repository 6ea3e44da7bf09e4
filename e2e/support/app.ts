import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/run/chromiumPath';

let browser: Browser | undefined;

export function baseUrl(): string {
  return process.env.E2E_BASE_URL ?? JSON.parse(readFileSync(join('.cache', 'e2e-server.json'), 'utf8')).url;
}

async function sharedBrowser(): Promise<Browser> {
  if (!browser || !browser.isConnected()) {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  }
  return browser;
}

export type OpenedApp = { page: Page; context: BrowserContext; close: () => Promise<void> };

/**
 * Opens the served web build in a fresh browser context (its own storage), with
 * the given browser language. The page is remembered so a failing test leaves a
 * screenshot in test-results/.
 */
export async function openApp(options: { locale?: string; path?: string; context?: BrowserContext } = {}): Promise<OpenedApp> {
  const context =
    options.context ??
    (await (await sharedBrowser()).newContext({ locale: options.locale ?? 'en-US', viewport: { width: 412, height: 860 } }));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
  (globalThis as { __e2ePages?: Page[] }).__e2ePages = [...((globalThis as { __e2ePages?: Page[] }).__e2ePages ?? []), page];
  await page.goto(baseUrl() + (options.path ?? '/'));
  return { page, context, close: () => context.close() };
}

/** A new, empty browser context (another user, another device); `device` adds, say, a touch screen. */
export async function newContext(locale = 'en-US', device: BrowserContextOptions = {}): Promise<BrowserContext> {
  return (await sharedBrowser()).newContext({ locale, viewport: { width: 412, height: 860 }, ...device });
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}
