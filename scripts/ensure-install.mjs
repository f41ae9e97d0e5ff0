import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** Installs from the lock file when node_modules is missing or older than the lock file. */
export function ensureInstall() {
  const stale =
    !existsSync('node_modules/.package-lock.json') ||
    statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
  if (!stale) {
    return;
  }
  console.log('Installing dependencies from package-lock.json ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
