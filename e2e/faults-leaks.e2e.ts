/*
 * Repeats the same tour through the app many times and checks that memory, DOM nodes, listeners,
 * timers, position watches and object URLs do not grow with it. A script injected before the app
 * keeps the live watches, timers and URLs in window.__live, and the DevTools protocol supplies the
 * rest. The test brings an order to the right status, runs warm-up rounds, and takes a footprint
 * before, halfway through and after the measured rounds. All rounds must run in one document,
 * since a reload would start the counts again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { DEMO_DRIVER } from './support/accounts.js';
import { AT_DEPOT_NORTH, DEPOT_NORTH, PHONE_SCREEN } from './support/devices.js';
import { addInitScripts } from './support/init-scripts.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { groupAction, PNG } from './support/phone-driver.js';
import { useBrowserSuite } from './support/suite.js';

const ORDER_LABEL = 'PO-4514';
/**
 * LEAK_ROUNDS overrides the number. With the default of 50, each measured half has 25 rounds, and
 * the 5 warm-up rounds come on top.
 */
const ROUNDS = Number(process.env['LEAK_ROUNDS'] ?? 50);
/**
 * These rounds load and fill what the app sets up on first use, so that it belongs to the baseline
 * and does not look like growth.
 */
const WARM_UP_ROUNDS = 5;

/**
 * Counts what a page can leave behind: position watches, repeating timers, pending one-shot
 * timers, object URLs and animation-frame requests. Plain text: it runs before the app.
 */
const INSTRUMENT = `(() => {
  const live = { watches: new Set(), intervals: new Set(), timeouts: new Set(), urls: new Set() };
  window.__live = live;
  const geolocation = navigator.geolocation;
  const watch = geolocation.watchPosition.bind(geolocation);
  const clearWatch = geolocation.clearWatch.bind(geolocation);
  geolocation.watchPosition = (...args) => { const id = watch(...args); live.watches.add(id); return id; };
  geolocation.clearWatch = (id) => { live.watches.delete(id); clearWatch(id); };
  const setInterval_ = window.setInterval.bind(window);
  const clearInterval_ = window.clearInterval.bind(window);
  window.setInterval = (...args) => { const id = setInterval_(...args); live.intervals.add(id); return id; };
  window.clearInterval = (id) => { live.intervals.delete(id); clearInterval_(id); };
  const setTimeout_ = window.setTimeout.bind(window);
  const clearTimeout_ = window.clearTimeout.bind(window);
  window.setTimeout = (handler, delay, ...rest) => {
    const id = setTimeout_((...inner) => {
      live.timeouts.delete(id);
      return typeof handler === 'function' ? handler(...inner) : undefined;
    }, delay, ...rest);
    live.timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => { live.timeouts.delete(id); clearTimeout_(id); };
  const createObjectURL = URL.createObjectURL.bind(URL);
  const revokeObjectURL = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (blob) => { const url = createObjectURL(blob); live.urls.add(url); return url; };
  URL.revokeObjectURL = (url) => { live.urls.delete(url); revokeObjectURL(url); };
})();`;

/**
 * One measurement of the page. The numbers mean little alone; the test judges how they change from
 * one footprint to the next.
 */
interface Footprint {
  heap: number;
  nodes: number;
  listeners: number;
  /** Listeners on the window and the document, where a page or dialog that forgets its own adds them. */
  globalListeners: number;
  documents: number;
  watches: number;
  intervals: number;
  timeouts: number;
  urls: number;
}

describe('a long shift leaves nothing behind', () => {
  let context: BrowserContext;
  let page: Page;

  // The injected script replaces functions of window, navigator.geolocation and URL, so it has to
  // run before the app calls them. Anything created earlier would be missing from the sets.
  useBrowserSuite(
    {
      context: { ...AT_DEPOT_NORTH, ...PHONE_SCREEN },
      prepare: addInitScripts(oneShotFix(DEPOT_NORTH), INSTRUMENT),
      signedIn: DEMO_DRIVER,
      // No unread notification slides in over the card's buttons.
      seed: (sandbox) => sandbox.ctx.state.notifications.forEach((note) => (note.read = true)),
    },
    (suite) => ({ context, page } = suite),
  );

  // Collects garbage first, so that what it counts is still referenced from somewhere and not
  // merely waiting to be freed.
  async function footprint(cdp: CDPSession): Promise<Footprint> {
    // Twice: objects freed by the first collection's finalisers go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counters = await cdp.send('Memory.getDOMCounters');
    // Asks for the listeners of window and document separately. In the total of the whole page, a
    // few forgotten ones could hide within the tolerance.
    let globalListeners = 0;
    for (const target of ['window', 'document']) {
      const { result } = await cdp.send('Runtime.evaluate', { expression: target });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
        objectId: result.objectId!,
      });
      globalListeners += listeners.length;
      // The handle from Runtime.evaluate keeps its object reachable, so it is given back and the
      // measuring itself adds nothing.
      await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
    }
    // Reads sizes inside the page, as the sets hold ids and URLs of no use here. A one-shot timer
    // removes itself when it fires, so timeouts counts those still pending.
    const live = (await page.evaluate(
      `(() => { const live = window.__live; return { watches: live.watches.size,
        intervals: live.intervals.size, timeouts: live.timeouts.size, urls: live.urls.size }; })()`,
    )) as Pick<Footprint, 'watches' | 'intervals' | 'timeouts' | 'urls'>;
    return {
      heap: usedSize,
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
      globalListeners,
      documents: counters.documents,
      ...live,
    };
  }

  /**
   * Chooses the proof picture in the page itself: a file given through the DevTools protocol keeps
   * a handle on its input, and with it on every closed dialog.
   */
  async function chooseProofPicture(): Promise<void> {
    // The script below looks up the file input without waiting, so the approval has to be on
    // screen first.
    await page.locator('app-step-approval-modal [data-testid="proof-add"]').waitFor();
    // Rebuilds the picture from base64 as a File and passes it through a DataTransfer, the way a
    // script can fill input.files. That assignment fires no event, so change is sent by hand.
    await page.evaluate(`(() => {
      const bytes = Uint8Array.from(atob(${JSON.stringify(PNG.toString('base64'))}), (c) => c.charCodeAt(0));
      const files = new DataTransfer();
      files.items.add(new File([bytes], 'proof.png', { type: 'image/png' }));
      const input = document.querySelector('[data-testid="proof-file-input"]');
      input.files = files.files;
      input.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  // Rounds move by these links and not by page.goto, which would load a new document and with it
  // an empty window.__live.
  const tab = (path: string) => page.locator(`[data-testid="bottom-tabs"] a.tab[href="${path}"]`);

  /** The in-progress list, an order card, the step approval, the signature dialog, the viewer, home and its map. */
  async function round(card: Locator): Promise<void> {
    await tab('/rto/in-progress').tap();
    // Opens the approval, which the round later closes without completing it. The order therefore
    // stays in the same status, and the next round can start the same step again.
    await groupAction(card, 'doPickup').tap();
    const approval = page.locator('app-step-approval-modal');
    await approval.getByTestId('approval-title').waitFor();
    await approval
      .locator('[data-testid="signatory-row"][data-role="DRIVER"] [data-testid="signatory-tile"]')
      .tap();
    await page.locator('app-signature-modal').waitFor();
    await page.getByTestId('signature-cancel').tap();
    // The signature dialog must be gone before the round goes on with the approval beneath it.
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
    await chooseProofPicture();
    await approval.getByTestId('proof-picture-open').tap();
    await page.getByTestId('image-viewer-picture').first().waitFor();
    await page.getByTestId('image-viewer-close').tap();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await approval.getByTestId('approval-close').tap();
    // The proof picture is work given: dropping it is confirmed.
    await page.getByTestId('question-positive').tap();
    await approval.waitFor({ state: 'detached' });
    await tab('/home').tap();
    // Waits until the map has drawn its canvas, so that every round really creates a map and the
    // next one leaves it.
    await page.locator('ovix-map canvas').waitFor();
  }

  it(`${ROUNDS} rounds of a shift keep the heap, the listeners, the watches, the timers and the object URLs level`, async () => {
    await page.goto('/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: ORDER_LABEL });
    // Done once: it brings the order to PICKUP, the status from which each round can open the
    // pickup approval.
    await groupAction(card, 'doWay2Pickup').tap();
    await card.locator('[data-testid="vehicle-group"][data-status="PICKUP"]').waitFor();
    await card.getByTestId('order-blocked').waitFor({ state: 'detached' });
    // One session serves all three footprints, so its own cost is the same in each of them.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    for (let index = 0; index < WARM_UP_ROUNDS; index++) {
      await round(card);
    }
    const before = await footprint(cdp);
    for (let index = 0; index < ROUNDS / 2; index++) {
      await round(card);
    }
    // Splits the growth in two. The heap limit of 2,000,000 bytes applies to the second half
    // alone: with 25 rounds that is 80,000 bytes a round.
    const halfway = await footprint(cdp);
    for (let index = ROUNDS / 2; index < ROUNDS; index++) {
      await round(card);
    }
    const after = await footprint(cdp);

    // An absolute limit besides the comparison below, which would also accept several watches if
    // they already ran at the baseline.
    assert.ok(after.watches <= 1, `${after.watches} position watches run`);
    // These must match exactly: after equal rounds the page rests in the same place, so one more
    // of any of them is something left behind.
    for (const kept of ['watches', 'intervals', 'urls', 'documents', 'globalListeners'] as const) {
      assert.equal(
        after[kept],
        before[kept],
        `${kept}: ${before[kept]} before, ${after[kept]} after`,
      );
    }
    // Two more pending timers are tolerated, since a footprint can fall while a short one is
    // running. One lost per round would add 50.
    assert.ok(
      after.timeouts <= before.timeouts + 2,
      `${after.timeouts - before.timeouts} timers left`,
    );
    // The margins are fixed and do not grow with the rounds: two nodes lost per round would make
    // 100 after 50 rounds, twice what is allowed.
    assert.ok(after.nodes <= before.nodes + 50, `DOM nodes ${before.nodes} -> ${after.nodes}`);
    // Covers listeners anywhere in the page. One forgotten per round would add 50 by default, well
    // over the 10 allowed.
    assert.ok(
      after.listeners <= before.listeners + 10,
      `listeners ${before.listeners} -> ${after.listeners}`,
    );
    // The first rounds still fill caches and compiled code; a leak keeps growing in the second half.
    assert.ok(
      after.heap - halfway.heap < 2_000_000 && after.heap < before.heap * 1.5,
      `heap ${before.heap} -> ${halfway.heap} -> ${after.heap}`,
    );
  });
});
