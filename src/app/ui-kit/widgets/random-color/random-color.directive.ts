import { computed, Directive, input } from '@angular/core';
import { contrastColor, randomBackground } from './random-color';

/** Gives the element the palette background of its text, the same text always the same colour. */
@Directive({
  selector: '[ovixRandomColor]',
  host: {
    '[style.background-color]': 'background()',
    '[style.color]': 'color()',
  },
})
export class RandomColorDirective {
  readonly ovixRandomColor = input<unknown>();

  protected readonly background = computed(() => randomBackground(this.ovixRandomColor()));
  protected readonly color = computed(() => contrastColor(this.background()));
}
