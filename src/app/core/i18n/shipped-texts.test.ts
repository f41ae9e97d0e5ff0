/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * One level of a translation file: a key leads to a text or to a further level of keys.
 */
type Texts = { [key: string]: string | Texts };

/**
 * English is not listed, as it is the yardstick the others are compared with.
 */
const TRANSLATED = ['de', 'fr', 'it', 'pt', 'ru', 'tr', 'zh'];
const FOLDERS = ['src/assets/i18n', 'src/assets/shared/i18n'];

function texts(folder: string, language: string): Record<string, string> {
  const flat: Record<string, string> = {};
  // Nested keys join with dots, so { A: { B: 'x' } } becomes 'A.B' with the text 'x'.
  const walk = (record: Texts, prefix: string): void => {
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string') flat[prefix + key] = value;
      else walk(value, `${prefix}${key}.`);
    }
  };
  // The folder is relative, so the tests must run from the project root.
  walk(JSON.parse(readFileSync(`${folder}/${language}.json`, 'utf8')) as Texts, '');
  return flat;
}

/** The parts of a text that code or markup reads: its parameters and its tags. */
function fixedParts(text: string): string[] {
  // Sorting lets a translation move its parameters and tags around. Spaces inside the braces
  // count, so {{name}} and {{ name }} differ.
  return (text.match(/\{\{\s*\w+\s*\}\}|<[^>]*>/g) ?? []).sort();
}

describe.each(FOLDERS.flatMap((folder) => TRANSLATED.map((language) => [folder, language])))(
  'the texts in %s for %s',
  (folder, language) => {
    const english = texts(folder, 'en');
    const translated = texts(folder, language);

    it('hold exactly the keys of the English texts, in their order', () => {
      expect(Object.keys(translated)).toEqual(Object.keys(english));
    });

    it('keep every parameter and tag of the English text and leave no text empty', () => {
      // A key the translation lacks counts as empty here, and the failure message lists the faulty
      // keys.
      const faults = Object.keys(english).filter(
        (key) =>
          !translated[key]?.trim() ||
          fixedParts(translated[key]).join() !== fixedParts(english[key]).join(),
      );
      expect(faults).toEqual([]);
    });
  },
);
