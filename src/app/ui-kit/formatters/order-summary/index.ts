export { AttachmentsPipe } from './attachments.pipe';
export { CommentsPipe } from './comments.pipe';
export { contact, vinSuccess } from './order-summary-functions';
