import { Page } from 'playwright-core';

const CANVAS = 'ovix-signature-pad canvas';

/** The pad's box once the signature dialog has stopped moving in. */
export async function settledPadBox(page: Page): Promise<{ x: number; y: number }> {
  const canvas = page.locator(CANVAS);
  await canvas.waitFor();
  let previous = JSON.stringify(await canvas.boundingBox());
  for (;;) {
    await page.waitForTimeout(100);
    const box = await canvas.boundingBox();
    if (box && JSON.stringify(box) === previous) {
      return box;
    }
    previous = JSON.stringify(box);
  }
}

/** Draws one zigzag stroke on the pad, as a finger signs. */
export async function drawSignature(page: Page): Promise<void> {
  const box = await settledPadBox(page);
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(box.x + 40 + step * 10, box.y + 60 + (step % 5) * 20, { steps: 2 });
  }
  await page.mouse.up();
}

/** The number of drawn (not blank) pixels of the pad. */
export function inkOnPad(page: Page): Promise<number> {
  return page.locator(CANVAS).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let index = 3; index < data.length; index += 4) {
      ink += data[index] > 0 ? 1 : 0;
    }
    return ink;
  });
}

/** Signs one row of the open step approval by hand, and waits for the signature dialog to go. */
export async function signApprovalRow(page: Page, role: string): Promise<void> {
  await page
    .locator(`[data-testid="signatory-row"][data-role="${role}"] [data-testid="signatory-tile"]`)
    .tap();
  await page.locator('app-signature-modal').waitFor();
  await drawSignature(page);
  await page.getByTestId('signature-validate').tap();
  await page.locator('app-signature-modal').waitFor({ state: 'detached' });
}
