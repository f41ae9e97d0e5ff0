// Adds module preloads to a production build's index.html: the code of the page opened first
// ("/login" or "/home") and of the key-value store library (every start reads the tokens) is
// fetched beside the start-up scripts instead of one link of the chain after the other. The chunk
// files are found in the build's stats.json (the production and browser-test configurations write
// it); a build without it is left as it is.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Source files whose chunks a start at these paths loads before the page shows. */
const PAGES = {
  '/': ['src/app/account/login/login.module.ts'],
  '/login': ['src/app/account/login/login.module.ts'],
  '/home': ['src/app/core/routes/pages.module.ts', 'src/app/driver-orders/home/home.module.ts'],
};
const EVERY_START = ['node_modules/localforage/dist/localforage.js'];
const MARK = 'data-page-preloads';

/** The chunk holding each source file, with the chunks it imports statically, start-up files left out. */
function chunksOf(outputs, sources, initial) {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file) || initial.has(file) || !outputs[file]) {
      return;
    }
    found.add(file);
    for (const { path, kind } of outputs[file].imports ?? []) {
      if (kind === 'import-statement') {
        visit(path);
      }
    }
  };
  for (const source of sources) {
    const chunk = Object.keys(outputs).find(
      (file) => file.endsWith('.js') && source in (outputs[file].inputs ?? {}),
    );
    if (chunk) {
      visit(chunk);
    }
  }
  return [...found].sort();
}

/** The inline script that adds the preloads of the page being opened. */
function preloadScript(preloads) {
  return (
    `<script ${MARK}>` +
    `(function () {` +
    `var files = ${JSON.stringify(preloads)};` +
    `(files[location.pathname] || files['*']).forEach(function (href) {` +
    `var link = document.createElement('link');` +
    `link.rel = 'modulepreload';` +
    `link.href = href;` +
    `document.head.appendChild(link);` +
    `});` +
    `})();` +
    `</script>`
  );
}

/** Writes the preloads into `<dist>/browser/index.html`; answers false without a stats.json. */
export function buildPreloads(dist) {
  const statsFile = join(dist, 'stats.json');
  const indexFile = join(dist, 'browser', 'index.html');
  if (!existsSync(statsFile) || !existsSync(indexFile)) {
    return false;
  }
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const html = readFileSync(indexFile, 'utf8');
  const initial = new Set(
    [...html.matchAll(/<(?:script src|link rel="modulepreload" href)="([^"]+\.js)"/g)].map(
      ([, file]) => file,
    ),
  );
  const preloads = { '*': chunksOf(outputs, EVERY_START, initial) };
  for (const [path, sources] of Object.entries(PAGES)) {
    preloads[path] = chunksOf(outputs, [...EVERY_START, ...sources], initial);
  }
  const withoutOld = html.replace(new RegExp(`<script ${MARK}>.*?</script>`), '');
  writeFileSync(indexFile, withoutOld.replace('</head>', `${preloadScript(preloads)}</head>`));
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const dist of process.argv.slice(2)) {
    console.log(
      `${dist}: ${buildPreloads(dist) ? 'page preloads written' : 'no stats.json, left'}`,
    );
  }
}
