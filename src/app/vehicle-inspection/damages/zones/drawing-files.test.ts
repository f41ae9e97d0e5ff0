/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ExteriorZones, InteriorZones } from './damage-zones';

/**
 * Paint set on a zone's own element wins over paint inherited from the reference that shows it, so
 * the map could not colour that zone.
 */
const PAINT = ['fill', 'stroke', 'style', 'class', 'stroke-width', 'opacity', 'fill-opacity'];

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
function drawing(name: string): Document {
  const text = readFileSync(`src/assets/damages/${name}`, 'utf8');
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

describe.each([
  ['zone_ext.svg', '0 0 270 350', ExteriorZones],
  ['zone_int_L.svg', '0 0 289 331', InteriorZones],
  ['zone_int_R.svg', '0 0 289 331', InteriorZones],
])('the drawing %s', (file, viewBox, zones) => {
  const svg = drawing(file).documentElement;

  it('has the viewport of its side', () => {
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
  });

  it('holds each zone exactly once, by its name as id, and nothing else to show', () => {
    const shapes = Array.from(svg.children).filter((child) => child.tagName !== 'title');
    // Both lists are sorted, so drawing order is not checked, while a missing, extra or repeated
    // id makes the arrays differ.
    expect(shapes.map((shape) => shape.getAttribute('id')).sort()).toEqual([...zones].sort());
  });

  it('leaves the paint to the map: no paint attributes, no transformed or grouped parents', () => {
    for (const element of Array.from(svg.querySelectorAll('*'))) {
      for (const attribute of PAINT) {
        expect(element.hasAttribute(attribute), `${element.id} ${attribute}`).toBe(false);
      }
      expect(element.hasAttribute('transform')).toBe(false);
      // A reference to one element leaves out the transforms of its parents, so a zone must sit
      // directly under the root.
      expect(element.parentElement).toBe(svg);
    }
  });
});
