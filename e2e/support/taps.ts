import { Locator, Page } from 'playwright-core';

/**
 * Taps the centre of the element `times` in a row, as an impatient finger does: the taps go
 * out at once, without waiting for the page to answer the first. The element is first brought
 * to the middle of the screen and waited for until it stands still and nothing covers it.
 */
export async function multiTap(page: Page, target: Locator, times: number): Promise<void> {
  await target.waitFor();
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Long enough for a toast over it to leave, under a loaded machine.
  const deadline = Date.now() + 30000;
  let box = await target.boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await target.boundingBox();
    if (now && JSON.stringify(now) === JSON.stringify(box) && (await uncovered(target))) {
      break;
    }
    if (Date.now() > deadline) {
      throw new Error('the element to tap keeps moving or stays covered');
    }
    box = now;
  }
  for (let tap = 0; tap < times; tap++) {
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }
}

function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && (top === element || element.contains(top));
  });
}
