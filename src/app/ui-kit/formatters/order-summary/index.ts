export { AttachmentsPipe } from './attachments.pipe';
export { CommentsPipe } from './comments.pipe';
export { contact, manifestsByDistance, summaryText, vinSuccess } from './order-summary-functions';
