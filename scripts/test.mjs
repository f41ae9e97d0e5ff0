import { spawnSync } from 'node:child_process';
import { ensureInstall } from './ensure-install.mjs';

ensureInstall();

// Production builds merge the small shared chunks, so a page starts with few requests.
process.env.NG_BUILD_OPTIMIZE_CHUNKS = '1';

const steps = [
  ['lint', 'npx', ['ng', 'lint']],
  ['format check', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['sandbox type check', 'npx', ['tsc', '-p', 'sandbox/tsconfig.json']],
  ['icon subset', 'node', ['scripts/build-icons.mjs']],
  // The build behind npm start: it differs from the production one in how files are named.
  [
    'development build',
    'npx',
    ['ng', 'build', '--configuration', 'development', '--output-path', 'dist/development'],
  ],
  ['production build', 'npx', ['ng', 'build']],
  ['page preloads', 'node', ['scripts/build-preloads.mjs', 'dist/driver-app']],
  ['browser build', 'npx', ['ng', 'build', '--configuration', 'e2e']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
