/*
 * Bundles the formatter modules and single pipes into one NgModule, so that importing it makes
 * them usable in a template.
 */
import { NgModule } from '@angular/core';
import { DateTranslatePipe, MeaningPipe } from '../../core/formats';
import { SecurePipe } from '../media/secure.pipe';
import { SanitizeHtmlPipe } from '../tooltip/sanitize-html.pipe';
import { CollectionFormattersModule } from './collection/collection-formatters.module';
import { DisplayFormattersModule } from './display/display-formatters.module';
import { OrderSummaryFormattersModule } from './order-summary/order-summary-formatters.module';

/**
 * The same list is imported and exported, so an entry added here reaches the importing modules
 * without a second edit.
 */
const FORMATTERS = [
  CollectionFormattersModule,
  DisplayFormattersModule,
  OrderSummaryFormattersModule,
  DateTranslatePipe,
  MeaningPipe,
  SecurePipe,
  SanitizeHtmlPipe,
];

/** The kit's whole formatter set, for the feature modules that show formatted values. */
@NgModule({ imports: FORMATTERS, exports: FORMATTERS })
export class OvixFormattersModule {}
