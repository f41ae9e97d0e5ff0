import { FaultSwitch } from '../../sandbox/src/faults/fault-switch.js';
import { RunningSandbox } from './sandbox.js';

export type { FaultKind, FaultSwitch } from '../../sandbox/src/faults/fault-switch.js';

/** Request counts by "METHOD /path" (no query), as the sandbox counted them. */
export type EndpointCounts = Record<string, number>;

/**
 * The sandbox's fault switches and request counts, through its test-only route. A reset of
 * the sandbox (every test's start) clears both.
 */
export class SandboxFaults {
  constructor(private readonly sandbox: RunningSandbox) {}

  async set(...switches: FaultSwitch[]): Promise<void> {
    await this.call('POST', 'faults', switches);
  }

  /** Removes every switch; requests held by a stall without end get their connection reset. */
  async clear(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  async counts(): Promise<EndpointCounts> {
    return (await this.call('GET', 'counts')) as EndpointCounts;
  }

  /** How often one endpoint was asked; `path` may end in "*" to add up every path it starts. */
  async count(method: string, path: string): Promise<number> {
    return countOf(await this.counts(), method, path);
  }

  /**
   * Waits until the sandbox has had no request for `ms` (the page's start-up requests are in). The
   * requests that wait for the browser to be idle come late on a loaded machine.
   */
  async quiet(ms = 2000): Promise<void> {
    let before = JSON.stringify(await this.counts());
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, ms));
      const now = JSON.stringify(await this.counts());
      if (now === before) {
        return;
      }
      before = now;
    }
  }

  async resetCounts(): Promise<void> {
    await this.call('DELETE', 'counts');
  }

  /** The open sessions and the refresh tokens presented a second time. */
  async sessions(): Promise<{ open: number; reusedRefreshes: number }> {
    return (await this.call('GET', 'sessions')) as { open: number; reusedRefreshes: number };
  }

  private async call(method: string, what: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.sandbox.url}/api/__sandbox/${what}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) {
      throw new Error(`sandbox ${method} ${what}: ${answer.status} ${await answer.text()}`);
    }
    return answer.json();
  }
}

export function countOf(counts: EndpointCounts, method: string, path: string): number {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : null;
  return Object.entries(counts)
    .filter(([key]) => {
      const [keyMethod, keyPath] = key.split(' ', 2);
      return (
        keyMethod === method && (prefix === null ? keyPath === path : keyPath.startsWith(prefix))
      );
    })
    .reduce((sum, [, count]) => sum + count, 0);
}
