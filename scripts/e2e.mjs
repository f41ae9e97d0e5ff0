import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { buildIcons } from './build-icons.mjs';
import { buildPreloads } from './build-preloads.mjs';

// Production builds merge the small shared chunks, so a page starts with few requests.
process.env.NG_BUILD_OPTIMIZE_CHUNKS = '1';

// Runs the browser tests against dist/e2e (or E2E_DIST), building it first when it is missing.
const dist = process.env.E2E_DIST || 'dist/e2e';
if (!existsSync(`${dist}/browser/index.html`)) {
  buildIcons();
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', dist], {
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}
buildPreloads(dist);
const filter = process.argv[2];
const files = readdirSync('e2e', { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.e2e.ts') && (!filter || file.includes(filter)))
  .map((file) => `e2e/${file}`);
const result = spawnSync('npx', ['tsx', '--test', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
