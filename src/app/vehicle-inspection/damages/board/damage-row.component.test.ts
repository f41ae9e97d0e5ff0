/*
 * Renders a single row from records of varying completeness and compares its whole visible text,
 * so a missing element, kind or dimension must leave no stray dash or unit behind. The row()
 * helper sets the inputs before the first detectChanges, because reading a required input that has
 * no value throws.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { VehicleDamage } from '../../../driver-orders/inspection-records';
import { DamageRowComponent } from './damage-row.component';

const door = { en: 'Door' };
const dent = { en: 'Dent' };

function row(element: unknown): HTMLElement {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  const fixture = TestBed.createComponent(DamageRowComponent);
  fixture.componentRef.setInput('damage', { _id: 'd', type: 'EXT', element } as VehicleDamage);
  fixture.componentRef.setInput('number', 3);
  fixture.componentRef.setInput('deletable', true);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('DamageRowComponent', () => {
  // Dimensions 0 and null are told apart: 0 is a measure and prints "0 mm", while null prints
  // nothing.
  it.each([
    [
      'a full record',
      { name: door, damage: { name: dent, dimensions: 40 } },
      '3 Door Dent -- 40 mm',
    ],
    ['dimensions 0', { name: door, damage: { name: dent, dimensions: 0 } }, '3 Door Dent -- 0 mm'],
    ['dimensions null', { name: door, damage: { name: dent, dimensions: null } }, '3 Door Dent'],
    ['an element without its kind', { name: door }, '3 Door'],
    ['no element at all', undefined, '3'],
    ['a null element', null, '3'],
  ])('shows %s, with its bin', (_case, element, text) => {
    const shown = row(element);
    // The template's line breaks and indentation are part of textContent, so they are collapsed
    // before comparing.
    expect(shown.textContent!.replace(/\s+/g, ' ').trim()).toBe(text);
    expect(shown.querySelector('[data-testid="damage-delete"]')).not.toBeNull();
  });
});
