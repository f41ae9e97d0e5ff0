import { Locator, Page } from 'playwright-core';

export interface MultiTapOptions {
  /** Shown once an earlier tap already did what these taps are for: then nothing is tapped. */
  unless?: Locator;
  /**
   * A dialog that an earlier stray tap may have opened over the target (the page moves under a
   * finger that taps on): closed by its cross, or Esc, as a driver would, when it keeps the target
   * covered.
   */
  strayDialog?: Locator;
}

/**
 * Taps the centre of the element `times` in a row, as an impatient finger does: the taps go
 * out at once, without waiting for the page to answer the first. The element is first brought
 * to the middle of the screen and waited for until it stands still and nothing covers it.
 */
export async function multiTap(
  page: Page,
  target: Locator,
  times: number,
  options: MultiTapOptions = {},
): Promise<void> {
  const { unless, strayDialog } = options;
  await (unless ? target.or(unless).first() : target).waitFor();
  if (unless && (await unless.count())) {
    return;
  }
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Long enough for a toast over it to leave, under a loaded machine.
  const deadline = Date.now() + 30000;
  let box = await target.boundingBox();
  let coveredSince = Date.now();
  for (;;) {
    await page.waitForTimeout(100);
    if (unless && (await unless.count())) {
      return;
    }
    const now = await target.boundingBox();
    const cover = await coveringElement(target);
    if (now && JSON.stringify(now) === JSON.stringify(box) && cover === null) {
      break;
    }
    if (cover === null) {
      coveredSince = Date.now();
    } else if (strayDialog && Date.now() - coveredSince > 2000 && (await strayDialog.count())) {
      const close = strayDialog.last().getByTestId('dialog-close');
      await ((await close.count()) ? close.first().tap() : page.keyboard.press('Escape'));
      coveredSince = Date.now();
    }
    if (Date.now() > deadline) {
      throw new Error(
        `the element to tap keeps moving or stays covered (by ${cover ?? 'nothing'})`,
      );
    }
    box = now;
  }
  for (let tap = 0; tap < times; tap++) {
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }
}

/** Names the element on top of the target's centre, or null when it is the target itself. */
function coveringElement(target: Locator): Promise<string | null> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (top && (top === element || element.contains(top))) {
      return null;
    }
    return top ? `${top.tagName.toLowerCase()}.${[...top.classList].join('.')}` : 'off screen';
  });
}
