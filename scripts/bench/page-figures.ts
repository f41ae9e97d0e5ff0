import { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A mid-range phone on a slow mobile network. */
export const PROFILE = {
  viewport: { width: 390, height: 844 },
  cpuSlowdown: 4,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  roundTripMs: 150,
};

export interface PageFigures {
  /** Bytes received (compressed) until the page settled. */
  bytes: number;
  /** Bytes received before the page was usable. */
  bytesBeforeUsable: number;
  /** Requests started before the page was usable. */
  requestsBeforeUsable: number;
  /** Requests until the page settled. */
  requests: number;
  /** Milliseconds from the start of navigation. */
  usableMs: number;
  lcpMs: number;
  /** Times of page-specific marks (such as the map's canvas), from the start of navigation. */
  marks: Record<string, number>;
}

export interface PageRun {
  url: string;
  /** Resolves once the page can be used; runs in the page, answers true when it can. */
  usable: () => boolean;
  /** Selectors whose first appearance is timed. */
  marks?: Record<string, string>;
  /** Runs unthrottled in the context before the measured visit (signing in, for instance). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.roundTripMs,
    downloadThroughput: PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PROFILE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
}

/** Counts requests and received bytes as the network layer reports them. */
function watchNetwork(cdp: CDPSession) {
  const open = new Set<string>();
  const state = { started: 0, bytes: 0, lastActivity: Date.now() };
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!request.url.startsWith('data:')) {
      state.started++;
      open.add(requestId);
      state.lastActivity = Date.now();
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    state.bytes += encodedDataLength;
    open.delete(requestId);
    state.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    open.delete(requestId);
    state.lastActivity = Date.now();
  });
  return {
    state,
    idle: (quietMs: number) => open.size === 0 && Date.now() - state.lastActivity >= quietMs,
  };
}

/** Records the largest contentful paint and the first appearance of the marked selectors. */
function pageTimers(marks: Record<string, string>): void {
  const w = window as unknown as { benchLcp: number; benchMarks: Record<string, number> };
  w.benchLcp = 0;
  w.benchMarks = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.benchLcp = Math.max(w.benchLcp, entry.startTime);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // No named inner functions: the runner's transpiler would wrap them in a helper the page lacks.
  setInterval(() => {
    for (const [name, selector] of Object.entries(marks)) {
      if (!(name in w.benchMarks) && document.querySelector(selector)) {
        w.benchMarks[name] = performance.now();
      }
    }
  }, 50);
}

/** One cold visit of a page under the profile. */
export async function measurePage(browser: Browser, run: PageRun): Promise<PageFigures> {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    geolocation: { latitude: 50.85, longitude: 4.35 },
    permissions: ['geolocation'],
  });
  try {
    await run.prepare?.(context);
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    const network = watchNetwork(cdp);
    await page.addInitScript(pageTimers, run.marks ?? {});
    await page.goto(run.url, { waitUntil: 'commit' });
    const usable = await page.waitForFunction(
      (test) => (new Function(`return (${test})()`)() as boolean) && performance.now(),
      run.usable.toString(),
      { timeout: 60000, polling: 50 },
    );
    const usableMs = (await usable.jsonValue()) as number;
    const requestsBeforeUsable = network.state.started;
    const bytesBeforeUsable = network.state.bytes;
    // Settled: every mark seen, then no request for 1.5 s (a minute at most).
    const marksSeen = () =>
      page.evaluate(
        (names) =>
          names.every((name) => name in (window as unknown as { benchMarks: object }).benchMarks),
        Object.keys(run.marks ?? {}),
      );
    const deadline = Date.now() + 60000;
    while (!(network.idle(1500) && (await marksSeen())) && Date.now() < deadline) {
      await page.waitForTimeout(200);
    }
    const { lcp, marks } = await page.evaluate(() => {
      const w = window as unknown as { benchLcp: number; benchMarks: Record<string, number> };
      return { lcp: w.benchLcp, marks: w.benchMarks };
    });
    return {
      bytes: network.state.bytes,
      bytesBeforeUsable,
      requestsBeforeUsable,
      requests: network.state.started,
      usableMs,
      lcpMs: lcp,
      marks,
    };
  } finally {
    await context.close();
  }
}

/** The median of each figure over several runs. */
export function medianFigures(runs: PageFigures[]): PageFigures {
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  const pick = (key: Exclude<keyof PageFigures, 'marks'>) => median(runs.map((run) => run[key]));
  const markNames = Object.keys(runs[0].marks);
  return {
    bytes: pick('bytes'),
    bytesBeforeUsable: pick('bytesBeforeUsable'),
    requestsBeforeUsable: pick('requestsBeforeUsable'),
    requests: pick('requests'),
    usableMs: pick('usableMs'),
    lcpMs: pick('lcpMs'),
    marks: Object.fromEntries(
      markNames.map((name) => [name, median(runs.map((run) => run.marks[name] ?? Infinity))]),
    ),
  };
}
