import { BrowserContext } from 'playwright-core';

/** The test runner's compiler names the functions a test hands to the page through `__name`, which a page lacks. */
export const NAME_HELPER = 'window.__name = (target) => target;';

/** A suite's `prepare` that adds these init scripts to each new context, in this order. */
export function addInitScripts(...scripts: string[]): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    for (const script of scripts) {
      await context.addInitScript(script);
    }
  };
}
