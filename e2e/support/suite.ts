import { after, before, beforeEach } from 'node:test';
import { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from './browser.js';
import { DemoAccount } from './accounts.js';
import { RunningSandbox, startSandbox } from './sandbox.js';
import { signIn } from './sign-in.js';

/** What a browser-test file works with; the context and the page are new for every test. */
export interface BrowserSuite {
  sandbox: RunningSandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

export interface BrowserSuiteOptions {
  /** Settings of the sandbox the file starts. */
  sandbox?: { tokenLifeSeconds?: number; logLine?: (line: string) => void };
  /**
   * The options of each test's browser context (its `baseURL` is the sandbox). Without them the
   * file makes its own contexts and each test only starts from the seeded sandbox state.
   */
  context?: BrowserContextOptions;
  /** Changes the seeded sandbox state before each test. */
  seed?: (sandbox: RunningSandbox) => void;
  /** Runs on each new context before its page opens, e.g. to add init scripts. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Whether each test gets a page of its context (default true). */
  page?: boolean;
  /** The account each test's page signs in with, waiting for the home page. */
  signedIn?: Pick<DemoAccount, 'username' | 'password'>;
}

/**
 * The set-up of a browser-test file: one sandbox and one browser for the file, and before each
 * test the seeded sandbox state and, where asked, a fresh context and page. `bind` hands the
 * file each new suite state, for files that keep it in variables of their own.
 */
export function useBrowserSuite(
  options: BrowserSuiteOptions = {},
  bind?: (suite: BrowserSuite) => void,
): BrowserSuite {
  const suite = {} as BrowserSuite;
  const publish = () => bind?.(suite);
  before(async () => {
    suite.sandbox = await startSandbox(options.sandbox);
    suite.browser = await launchBrowser();
    publish();
  });
  after(async () => {
    await suite.browser?.close();
    await suite.sandbox?.close();
  });
  beforeEach(async () => {
    suite.sandbox.ctx.reset();
    options.seed?.(suite.sandbox);
    if (!options.context) {
      return;
    }
    await suite.context?.close();
    suite.context = await suite.browser.newContext({
      baseURL: suite.sandbox.url,
      ...options.context,
    });
    await options.prepare?.(suite.context);
    if (options.page !== false) {
      suite.page = await suite.context.newPage();
      if (options.signedIn) {
        await signIn(suite.page, options.signedIn, suite.sandbox.url);
        await suite.page.waitForURL('**/home');
      }
    }
    publish();
  });
  return suite;
}
