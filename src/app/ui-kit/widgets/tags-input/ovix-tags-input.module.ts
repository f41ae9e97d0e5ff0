/*
 * Bundles the tag list component with its pipe; one array serves as both imports and exports.
 */
import { NgModule } from '@angular/core';
import { AdditionalAttrPipe } from './additional-attr.pipe';
import { TagsInputComponent } from './tags-input.component';

const PIECES = [TagsInputComponent, AdditionalAttrPipe];

/** The tag list widget. */
@NgModule({ imports: PIECES, exports: PIECES })
export class OvixTagsInputModule {}
