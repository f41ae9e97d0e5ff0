/*
 * Checks the text hash, the palette choice and the contrast colour as plain functions, then the
 * directive that binds them to an element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { contrastColor, RANDOM_COLOR_PALETTE, randomBackground, textHash } from './random-color';
import { RandomColorDirective } from './random-color.directive';

describe('random colour', () => {
  // For 'abc' the hash goes 97, then 98 + 3104 - 97 = 3105, then 99 + 99360 - 3105 = 96354; modulo
  // 20 that is 14, the index of '#E6B4BD'.
  it.each([
    ['abc', 96354, '#E6B4BD'],
    ['', 0, '#C7C8CB'],
    ['a', 97, '#F5C9F1'],
  ])('hashes %j to %i and colours it %s', (text, hash, colour) => {
    expect(textHash(text)).toBe(hash);
    expect(randomBackground(text)).toBe(colour);
  });

  it('wraps only the product to 32 bits, so long texts keep the reference hash', () => {
    // The reference runs on exact integers, where the products leave the 32-bit range.
    const text = 'RTO-2027-000123';
    let h = 0n;
    for (const c of text) {
      // `asIntN` wraps the product alone. Wrapping the whole sum as well would give a different
      // hash once values pass 32 bits.
      h = BigInt(c.charCodeAt(0)) + BigInt.asIntN(32, 32n * h) - h;
    }
    const expected = Number(h < 0n ? -h : h);
    expect(textHash(text)).toBe(expected);
    expect(randomBackground(text)).toBe(RANDOM_COLOR_PALETTE[expected % 20]);
  });

  it.each([[{ name: 'abc' }], [42], [null], [undefined]])(
    'counts %j as the empty text',
    (value) => {
      expect(randomBackground(value)).toBe('#C7C8CB');
    },
  );

  it('draws every palette colour with the dark text', () => {
    // The set folds equal results together, so a single light text colour among the twenty would
    // fail this.
    expect(new Set(RANDOM_COLOR_PALETTE.map(contrastColor))).toEqual(new Set(['#31394DEE']));
    expect(contrastColor('#000000')).toBe('#FFFFFFEE');
  });

  it('follows the bound text on the element', () => {
    @Component({
      imports: [RandomColorDirective],
      template: `<span [ovixRandomColor]="text">x</span>`,
    })
    class Host {
      text = 'abc';
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const span = (fixture.nativeElement as HTMLElement).querySelector('span')!;
    expect(span.style.backgroundColor).toBe('rgb(230, 180, 189)');
    fixture.componentInstance.text = '';
    // `text` is a plain field, not a signal, so the view has to be marked by hand.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(span.style.backgroundColor).toBe('rgb(199, 200, 203)');
  });
});
