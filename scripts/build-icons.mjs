// Builds the icon subset: every "fa-" class named in the app's sources becomes one SVG file per
// style under generated/icons/ (served as "icons/"), and icons.css maps the class names to them.
// A page downloads only the pictures of the icons it shows. A class that names no icon is a
// modifier ("fa-fw") or a typo: it is skipped, never an error.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SOURCES = 'src';
const OUTPUT = 'generated/icons';
const METADATA = 'node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json';
const STYLES = ['solid', 'regular', 'brands'];
const BASE_CSS = new URL('./icons-base.css', import.meta.url);

/** Every file of the app that may name an icon class. */
function sourceFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(html|ts)$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** The icon class names used: "fa-" followed by lower-case words. */
function usedNames(files) {
  const names = new Set();
  for (const file of files) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /\bfa-([a-z0-9]+(?:-[a-z0-9]+)*)/g,
    )) {
      names.add(name);
    }
  }
  return names;
}

/** Each icon class name, its own and its former ones, to the icon's entry. */
function iconsByName(metadata) {
  const byName = new Map();
  for (const [key, icon] of Object.entries(metadata)) {
    if (!icon.svgs?.classic) {
      continue;
    }
    for (const name of [key, ...(icon.aliases?.names ?? [])]) {
      if (!byName.has(name) || name === key) {
        byName.set(name, { key, svgs: icon.svgs.classic });
      }
    }
  }
  return byName;
}

/** A data-free SVG: the licence comment stays in icons.css once, not in every picture. */
function svgOf(entry) {
  return entry.raw.replace(/<!--[\s\S]*?-->/g, '');
}

export function buildIcons() {
  const metadata = JSON.parse(readFileSync(METADATA, 'utf8'));
  const byName = iconsByName(metadata);
  const names = [...usedNames(sourceFiles(SOURCES))].sort();
  rmSync(OUTPUT, { recursive: true, force: true });
  STYLES.forEach((style) => mkdirSync(join(OUTPUT, style), { recursive: true }));

  const classesByKey = new Map();
  for (const name of names) {
    const icon = byName.get(name);
    if (icon) {
      classesByKey.set(icon.key, [...(classesByKey.get(icon.key) ?? []), name]);
    }
  }
  const rules = [];
  for (const [key, classes] of classesByKey) {
    const { svgs } = byName.get(key);
    const variables = [];
    for (const style of STYLES) {
      if (svgs[style]) {
        writeFileSync(join(OUTPUT, style, `${key}.svg`), svgOf(svgs[style]));
        variables.push(`--fa-${style}:url(${style}/${key}.svg)`);
      }
    }
    rules.push(`${classes.map((name) => `.fa-${name}`).join(',')}{${variables.join(';')}}`);
  }
  writeFileSync(
    join(OUTPUT, 'icons.css'),
    `${readFileSync(BASE_CSS, 'utf8')}${rules.join('\n')}\n`,
  );
  return { icons: classesByKey.size, output: relative('.', OUTPUT) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { icons, output } = buildIcons();
  console.log(`${icons} icons in ${output}/`);
}
