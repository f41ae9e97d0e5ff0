export { OvixTagsInputModule } from './ovix-tags-input.module';
export { TagsInputComponent } from './tags-input.component';
