/*
 * Measures the contrast of the texts in a rendered page and reports those below the ratio they
 * need. A script in the page numbers the elements and returns their colours; a DevTools session
 * then finds them by number and asks for the backgrounds behind them. Colours are blended to
 * opaque ones before their luminance is compared.
 */
import { BrowserContext, Page } from 'playwright-core';

export interface LowContrast {
  text: string;
  ratio: number;
  needed: number;
}

type Rgba = [number, number, number, number];

/** Marks every shown element holding text of its own, and answers its text colour with the opacity it is drawn at. */
const MARK_TEXTS = `(() => {
  const found = [];
  let index = 0;
  for (const element of document.querySelectorAll('body *')) {
    const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (!own || box.width === 0 || box.height === 0 || style.visibility === 'hidden') {
      continue;
    }
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    element.setAttribute('data-contrast-probe', String(index));
    found.push({ index, text: element.textContent.trim().slice(0, 40), color: style.color, opacity });
    index += 1;
  }
  return found;
})()`;

/**
 * Takes the numbers in order: `rgba(0, 0, 0, 0.5)` gives [0, 0, 0, 0.5], and a missing alpha
 * counts as 1.
 */
function parse(color: string): Rgba | null {
  const parts = color.match(/[\d.]+/g)?.map(Number);
  if (!parts || parts.length < 3) {
    return null;
  }
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/**
 * The result is opaque and the alpha of `bottom` is ignored, so `bottom` must be opaque already.
 * Black at 0.5 over white gives 127.5 per channel.
 */
function over(top: Rgba, bottom: Rgba): Rgba {
  const alpha = top[3];
  return [0, 1, 2].map((i) => top[i] * alpha + bottom[i] * (1 - alpha)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting makes the argument order irrelevant. Black on white gives 1.05 / 0.05 = 21, the highest
 * value.
 */
function ratio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The texts of the page below the WCAG AA contrast (4.5:1, 3:1 for large text), measured against
 * the background colours that Chromium itself finds behind each text (its DevTools contrast data).
 */
export async function lowContrastTexts(
  context: BrowserContext,
  page: Page,
): Promise<LowContrast[]> {
  const texts = (await page.evaluate(MARK_TEXTS)) as {
    index: number;
    text: string;
    color: string;
    opacity: number;
  }[];
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const low: LowContrast[] = [];
  for (const text of texts) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-contrast-probe="${text.index}"]`,
    });
    const found = await cdp.send('CSS.getBackgroundColors', { nodeId });
    const backgrounds = (found.backgroundColors ?? []).map(parse);
    const color = parse(text.color);
    // A text without a readable colour or background is left out of the result.
    if (!color || !backgrounds.length || backgrounds.some((background) => !background)) {
      continue;
    }
    const size = parseFloat(found.computedFontSize ?? '16');
    const bold = Number(found.computedFontWeight ?? '400') >= 700;
    // Sizes are in CSS pixels: bold text of 20 needs 3, regular text of 20 needs 4.5.
    const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    const drawn: Rgba = [color[0], color[1], color[2], color[3] * text.opacity];
    // With several backgrounds, the least favourable one counts.
    const worst = Math.min(
      ...backgrounds.map((background) => {
        const ground = over(background!, [255, 255, 255, 1]);
        return ratio(over(drawn, ground), ground);
      }),
    );
    // Compares the unrounded ratio, so 4.496 is reported although it shows as 4.5.
    if (worst < needed) {
      low.push({ text: text.text, ratio: Math.round(worst * 100) / 100, needed });
    }
  }
  await cdp.detach();
  return low;
}
