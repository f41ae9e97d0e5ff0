import { NgModule } from '@angular/core';
import { TranslatedContentDirective } from './translated-content.directive';
import { TranslatedElementDirective } from './translated-element.directive';

const PIECES = [TranslatedContentDirective, TranslatedElementDirective];

/** Translated texts with pieces of screen in place of their tokens. */
@NgModule({ imports: PIECES, exports: PIECES })
export class OvixTranslatedContentModule {}
