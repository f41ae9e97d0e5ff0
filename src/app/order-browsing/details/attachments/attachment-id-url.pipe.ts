/*
 * Makes `attachmentIdUrl` usable in templates. The pipe is pure, so it runs again only when the
 * array reference or the address changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AttachmentDocument } from '../../../driver-orders/inspection-records';
import { attachmentIdUrl } from './attachment-id-url';

@Pipe({ name: 'attachmentIdUrl' })
export class AttachmentIdUrlPipe implements PipeTransform {
  transform(
    attachments: AttachmentDocument[] | null | undefined,
    url: string | null | undefined,
  ): string {
    return attachmentIdUrl(attachments, url);
  }
}
