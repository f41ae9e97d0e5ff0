import { Directive, inject, input, TemplateRef } from '@angular/core';

/** A piece of screen that replaces the token of its name in an `ovixTranslatedContent` text. */
@Directive({ selector: 'ng-template[ovixTranslatedElement]' })
export class TranslatedElementDirective {
  readonly ovixTranslatedElement = input.required<string>();
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
