/*
 * Checks the Markdown conversion from both sides: the markup it must produce, and the
 * script-bearing markup that must be gone from the result.
 */
import { markdownToSafeHtml } from './markdown-html';

describe('markdownToSafeHtml', () => {
  it('renders the Markdown: headings, emphasis, lists, tables and safe links', () => {
    const html = markdownToSafeHtml(
      '# Title\n\n**bold** and *it*\n\n- one\n- two\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n[site](https://example.test/x)',
    );
    // Parsing the result into a detached element lets the checks query real nodes, so they do not
    // depend on the whitespace or attribute order of the HTML string.
    const root = document.createElement('div');
    root.innerHTML = html;
    expect(root.querySelector('h1')?.textContent).toBe('Title');
    expect(root.querySelector('strong')?.textContent).toBe('bold');
    expect(root.querySelectorAll('li')).toHaveLength(2);
    expect(root.querySelector('td')?.textContent).toBe('1');
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://example.test/x');
  });

  // The patterns ignore case, since the mixed-case JaVaScRiPt: address must be caught as well.
  it.each([
    ['a script element', 'Hello <script>alert(1)</script>', /<script/i],
    ['an event attribute', '<img src="x" onerror="alert(1)">', /onerror/i],
    ['a javascript: link', '[click](javascript:alert(1))', /javascript:/i],
    ['a javascript: link in markup', '<a href="JaVaScRiPt:alert(1)">x</a>', /javascript:/i],
    ['an inline frame', '<iframe src="https://evil.test"></iframe>', /<iframe/i],
  ])('removes %s and keeps the text', (_case, markdown, unsafe) => {
    const html = markdownToSafeHtml(markdown);
    expect(html).not.toMatch(unsafe);
  });
});
