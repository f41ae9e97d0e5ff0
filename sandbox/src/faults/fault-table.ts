import { FaultSwitch } from './fault-switch.js';

interface ArmedSwitch {
  readonly switch: FaultSwitch;
  readonly matches: RegExp;
  left: number;
}

const pathPattern = (path: string): RegExp =>
  new RegExp('^' + path.split('*').map(escapeRegExp).join('.*') + '$');

const escapeRegExp = (text: string): string => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/**
 * The fault switches of the running tests and the request count of every endpoint. Requests
 * held by a stall without end are released (and their connection reset) when the table clears.
 */
export class FaultTable {
  private armed: ArmedSwitch[] = [];
  private readonly counts = new Map<string, number>();
  private readonly held = new Set<() => void>();

  add(fault: FaultSwitch): void {
    this.armed.push({
      switch: fault,
      matches: pathPattern(fault.path),
      left: fault.times ?? Infinity,
    });
  }

  /** Removes every switch and releases the held requests; the counts stay. */
  clearSwitches(): void {
    this.armed = [];
    this.held.forEach((release) => release());
    this.held.clear();
  }

  clearCounts(): void {
    this.counts.clear();
  }

  clear(): void {
    this.clearSwitches();
    this.clearCounts();
  }

  count(method: string, path: string): void {
    const key = `${method} ${path}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  countsByEndpoint(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }

  /** The switch the request meets, spending one of its times; none when no switch matches. */
  take(method: string, path: string): FaultSwitch | undefined {
    const armed = this.armed.find(
      (entry) =>
        entry.left > 0 &&
        (!entry.switch.method || entry.switch.method === method) &&
        entry.matches.test(path),
    );
    if (armed) {
      armed.left -= 1;
    }
    return armed?.switch;
  }

  /** Waits `ms`, or until the switches are cleared when `ms` is absent; true when cleared. */
  hold(ms: number | undefined): Promise<boolean> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve(true);
      };
      const timer =
        ms === undefined
          ? undefined
          : setTimeout(() => {
              this.held.delete(release);
              resolve(false);
            }, ms);
      timer?.unref();
      this.held.add(release);
    });
  }
}
