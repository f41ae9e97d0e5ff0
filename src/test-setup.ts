import { registerAllLocaleData } from './app/core/i18n/testing';

// The test files of a worker share one global scope: the clock the first file finds is the real
// one, and a file that leaves another in place would stall the timers of every later file.
const realTimers = ((globalThis as { realTimersOfWorker?: unknown[] }).realTimersOfWorker ??= [
  setTimeout,
  setInterval,
  clearTimeout,
  clearInterval,
]);

beforeAll(async () => {
  const now = [setTimeout, setInterval, clearTimeout, clearInterval];
  if (now.some((timer, index) => timer !== realTimers[index])) {
    throw new Error('An earlier test file left fake or spied timers in place.');
  }
  await registerAllLocaleData();
});
