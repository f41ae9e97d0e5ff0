import DOMPurify from 'dompurify';
import { marked } from 'marked';

/**
 * Server-written Markdown as HTML that is safe to insert: scripts, event attributes and
 * unsafe addresses are removed after the conversion.
 */
export function markdownToSafeHtml(markdown: string): string {
  const html = marked.parse(markdown, { async: false, gfm: true });
  return DOMPurify.sanitize(html);
}
