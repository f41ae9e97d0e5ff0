/*
 * Looks up the icon class of a MIME type; unknown or missing types get the plain file icon.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { mimeTypeIcon } from './display-functions';

@Pipe({ name: 'mimetypeicon' })
export class MimeTypeIconPipe implements PipeTransform {
  transform(mimeType: string | null | undefined): string {
    return mimeTypeIcon(mimeType);
  }
}
