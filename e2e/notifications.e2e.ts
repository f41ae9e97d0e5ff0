/*
 * Exercises the notification list, the reading dialog and the popup that slides in from the screen
 * edge. Tests start through a helper that resets the sandbox and signs the driver in within a new
 * browser context, which the test closes at its end. They act through the page, then compare what
 * it shows with the records held by the sandbox, which runs in this process and can be read or
 * altered directly. The seeded data is fixed at 22 notifications, three of them unread, and the
 * expected ids, counts and page limits rest on that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { DEMO_DRIVER as DRIVER } from './support/accounts.js';
import { useBrowserSuite } from './support/suite.js';
import { signIn } from './support/sign-in.js';
import { SandboxFaults } from './support/faults.js';

/** The seeded unread notifications of the driver, oldest first. */
const UNREAD = ['ntf-020', 'ntf-021', 'ntf-022'];

/**
 * Flags that the scripts hidden in a notification would set on the window if they ran. They are
 * optional because undefined is the expected outcome.
 */
type ProbeWindow = Window & {
  __notificationScript?: boolean;
  __notificationOnerror?: boolean;
  __notificationLink?: boolean;
};

describe('notifications', () => {
  const suite = useBrowserSuite({});

  // The reset comes first, so deletions and read marks left by an earlier test cannot shift the
  // counts. The default size is a phone held upright; tests about wide or sideways screens pass
  // their own. Reaching the home page marks the end of the sign-in, so callers may navigate at
  // once.
  async function signedIn(
    width = 390,
    height = 844,
  ): Promise<{ context: BrowserContext; page: Page }> {
    await fetch(suite.sandbox.url + '/api/__sandbox/reset', { method: 'POST' });
    const context = await suite.browser.newContext({
      viewport: { width, height },
      hasTouch: true,
      locale: 'en-GB',
    });
    const page = await context.newPage();
    await signIn(page, DRIVER, suite.sandbox.url);
    await page.waitForURL('**/home');
    return { context, page };
  }

  // A locator is looked up afresh at each use, so these helpers stay valid after the list is
  // redrawn. rowIds, by contrast, takes a snapshot without waiting, and callers first wait for the
  // rows they expect.
  const rows = (page: Page) => page.locator('[data-testid="notification-row"]');
  const rowIds = async (page: Page) =>
    rows(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-id')));
  const count = (page: Page) =>
    page.locator('ovix-pagination .in-place [data-testid="pagination-count"]');

  // Polls until the delete button shows the given number in brackets. The brackets matter: "(2)"
  // is not found in "(12)", whereas a bare 2 would be. While the button is absent the result is
  // undefined and polling goes on.
  const deleteButtonShows = (page: Page, quantity: number) =>
    page.waitForFunction(
      (text) =>
        document
          .querySelector('[data-testid="notification-delete-selection"]')
          ?.textContent?.includes(text),
      `(${quantity})`,
    );

  // Takes a snapshot of the sandbox records as id to read flag. A deleted notification has no
  // entry, so has() tests for deletion and get() for the read mark; call it again after each
  // action.
  async function readState(): Promise<Map<string, boolean>> {
    const state = suite.sandbox.ctx.state.notifications;
    return new Map(state.map((record) => [record._id, record.read]));
  }

  it('pages through the list, newest first, and changes the page size on a wide screen', async () => {
    // Tall enough that the page-size menu opens well above the unread popup.
    const { context, page } = await signedIn(1280, 1400);
    await page.goto(suite.sandbox.url + '/notifications');
    await rows(page).first().waitFor();
    assert.equal(await rows(page).count(), 10);
    assert.equal((await rowIds(page))[0], 'ntf-022');
    assert.equal((await count(page).textContent())?.trim(), 'Showing 1 to 10 of 22 results');

    // With 22 notifications and ten per page, the third page holds the last two, so a row count of
    // 2 signals that the new page has been drawn.
    await page.locator('ovix-pagination .in-place [data-page="3"]').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-row"]').length === 2,
    );
    assert.deepEqual(await rowIds(page), ['ntf-002', 'ntf-001']);
    assert.equal((await count(page).textContent())?.trim(), 'Showing 21 to 22 of 22 results');
    assert.equal(
      await page.locator('ovix-pagination .in-place [data-testid="page-next"]').isDisabled(),
      true,
    );

    await page.locator('ovix-pagination .in-place [data-testid="page-size"]').click();
    await page.locator('.ovix-dropdown-menu .dropdown-item', { hasText: '50' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-row"]').length === 22,
    );
    assert.equal((await count(page).textContent())?.trim(), 'Showing 1 to 22 of 22 results');
    await context.close();
  });

  // Twenty per page puts rows 21 and 22 on page 2. Without per_page the same page number starts at
  // row 11, which shows that the size from the earlier address does not stick. The phone layout
  // uses the short form of the count.
  it('opens the page and the size given in the address; a page alone keeps the default size', async () => {
    const { context, page } = await signedIn();
    await page.goto(suite.sandbox.url + '/notifications?page=2&per_page=20');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-row"]').length === 2,
    );
    assert.equal((await count(page).textContent())?.trim(), '21-22 / 22');
    await page.goto(suite.sandbox.url + '/notifications?page=2');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-row"]').length === 10,
    );
    assert.equal((await count(page).textContent())?.trim(), '11-20 / 22');
    await context.close();
  });

  it('reads one with its Markdown rendered and its script, onerror and javascript: link inert', async () => {
    const { context, page } = await signedIn();
    await page.goto(suite.sandbox.url + '/notifications');
    const row = page.locator('[data-testid="notification-row"][data-id="ntf-020"]');
    await row.waitFor();
    // The row must start unread, or the read mark checked at the end would prove nothing.
    assert.equal(await row.evaluate((item) => item.classList.contains('read')), false);
    await row.locator('[data-testid="notification-open"]').tap();

    const body = page.locator('ovix-notification-modal [data-testid="notification-body"]');
    await body.locator('h1').waitFor();
    assert.equal(await body.locator('h1').textContent(), 'Documents');
    assert.equal(await body.locator('strong').first().textContent(), 'licence');
    assert.equal(await body.locator('table td').first().textContent(), 'Licence');
    // The harmless part of the Markdown has to survive, as checked above, while the script element
    // and the onerror attribute must be absent from the rendered body.
    assert.equal(await body.locator('script').count(), 0);
    assert.equal(await body.locator('[onerror]').count(), 0);
    const link = body.locator('a', { hasText: 'Open the portal' });
    // The link keeps its text but has no href at all. It is clicked anyway, to show that nothing
    // runs.
    assert.equal(await link.getAttribute('href'), null);
    await link.click();
    // Something that should not happen cannot be waited for, so a short pause gives a stray
    // handler time to set its flag.
    await page.waitForTimeout(300);
    const probes = await page.evaluate(() => {
      const probe = window as ProbeWindow;
      return [probe.__notificationScript, probe.__notificationOnerror, probe.__notificationLink];
    });
    assert.deepEqual(probes, [undefined, undefined, undefined]);
    assert.equal(
      (
        await page
          .locator('ovix-notification-modal [data-testid="notification-title"]')
          .textContent()
      )?.trim(),
      'Check your documents',
    );
    // Opening the dialog is enough to store the read mark. The row behind it is checked only once
    // the dialog has closed.
    assert.equal((await readState()).get('ntf-020'), true);

    await page.keyboard.press('Escape');
    await page.locator('ovix-notification-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="notification-row"][data-id="ntf-020"]')
        ?.classList.contains('read'),
    );
    await context.close();
  });

  it('deletes two at once, keeping the selection across pages, and a bin deletes one alone', async () => {
    const { context, page } = await signedIn();
    await page.goto(suite.sandbox.url + '/notifications');
    await rows(page).first().waitFor();
    const select = (id: string) =>
      page.locator(
        `[data-testid="notification-row"][data-id="${id}"] [data-testid="notification-select"]`,
      );
    await select('ntf-022').tap();
    await page.locator('ovix-pagination .in-place [data-testid="page-next"]').tap();
    // Page 1 runs from ntf-022 down to ntf-013, so the arrival of ntf-012 shows that page 2 is
    // drawn.
    await page.locator('[data-testid="notification-row"][data-id="ntf-012"]').waitFor();
    // The rows shown are not all selected, so select-all stays clear with one chosen elsewhere.
    assert.equal(await page.locator('[data-testid="notification-select-all"]').isChecked(), false);
    await select('ntf-012').tap();
    const deleteButton = page.locator('[data-testid="notification-delete-selection"]');
    // One row was chosen on each page, so a count of 2 means the first choice survived the page
    // change.
    await deleteButtonShows(page, 2);

    await deleteButton.tap();
    await page.locator('[data-testid="question-positive"]').tap();
    // The counter falling back to 0 tells that the deletion has finished, and only then is the
    // sandbox state read.
    await deleteButtonShows(page, 0);
    assert.equal(await deleteButton.isDisabled(), true);
    const remaining = await readState();
    assert.equal(remaining.has('ntf-022'), false);
    assert.equal(remaining.has('ntf-012'), false);
    // Two fewer of 22 leaves 20, and the list stays on page 2 with rows 11 to 20.
    await page.waitForFunction(
      () =>
        document
          .querySelector('ovix-pagination .in-place [data-testid="pagination-count"]')
          ?.textContent?.trim() === '11-20 / 20',
    );

    // The id is read from the page because the two deletions moved the rows up. Both deleted ones
    // came before this page's new first row, so it is now ntf-010.
    const first = (await rowIds(page))[0]!;
    // The row is selected before its own bin is used, so the counter must drop from 1 to 0: a
    // deleted row may not linger in the selection.
    await select(first).tap();
    await deleteButtonShows(page, 1);
    await page
      .locator(
        `[data-testid="notification-row"][data-id="${first}"] [data-testid="notification-delete"]`,
      )
      .tap();
    await page.locator('[data-testid="question-positive"]').tap();
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="notification-row"][data-id="${id}"]`),
      first,
    );
    await deleteButtonShows(page, 0);
    assert.equal((await readState()).has(first), false);
    await context.close();
  });

  it('shows the last page once every row of the page shown is deleted', async () => {
    const { context, page } = await signedIn();
    await page.goto(suite.sandbox.url + '/notifications?page=3');
    await rows(page).first().waitFor();
    assert.deepEqual(await rowIds(page), ['ntf-002', 'ntf-001']);
    await page.locator('[data-testid="notification-select-all"]').tap();
    await deleteButtonShows(page, 2);
    await page.locator('[data-testid="notification-delete-selection"]').tap();
    await page.locator('[data-testid="question-positive"]').tap();
    // Deleting both rows of page 3 leaves 20 notifications on two pages. The list must fall back
    // to page 2, which has ten rows starting at ntf-012, and not show an empty page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-row"]').length === 10,
    );
    assert.equal((await rowIds(page))[0], 'ntf-012');
    assert.equal(await page.locator('[data-testid="notification-empty"]').count(), 0);
    await context.close();
  });

  it('a long title leaves the severity bell and the bin whole on a phone', async () => {
    const { context, page } = await signedIn();
    const record = suite.sandbox.ctx.state.notifications.find(({ _id }) => _id === 'ntf-022')!;
    // The record is changed in the sandbox itself, after the reset and before the list is loaded,
    // so the page receives the long title. Twelve repeats of 13 characters give 156, far more than
    // a phone row can hold on one line.
    record.objects = { en: 'A long title '.repeat(12) };
    await page.goto(suite.sandbox.url + '/notifications');
    const row = page.locator('[data-testid="notification-row"][data-id="ntf-022"]');
    await row.waitFor();
    const width = (selector: string) =>
      row.locator(selector).evaluate((element) => element.getBoundingClientRect().width);
    // The bell of the neighbouring row, whose title is untouched, serves as the reference width.
    const other = page.locator('[data-testid="notification-row"][data-id="ntf-021"] .bell');
    const bellWidth = await other.evaluate((element) => element.getBoundingClientRect().width);
    // Without this lower bound, two bells both squeezed to nothing would pass as equal.
    assert.ok(bellWidth > 10);
    assert.equal(await width('.bell'), bellWidth);
    assert.ok((await width('[data-testid="notification-delete"]')) >= 44);
    await context.close();
  });

  it('keeps the peeking bell off the bins of the last rows on a phone turned sideways', async () => {
    const { context, page } = await signedIn(844, 390);
    await page.goto(suite.sandbox.url + '/notifications');
    await rows(page).first().waitFor();
    // The popup must have withdrawn to its bell before the scroll, since an open popup would cover
    // far more of the list.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="notification-popup"]')?.classList.contains('peek'),
    );
    await page.locator('ovix-pagination').first().scrollIntoViewIfNeeded();
    // Once the slide-out has run.
    await page.waitForTimeout(600);
    // Collects the ids of the bins that the popup covers, so a failure names the rows concerned.
    const covered = await page.locator('[data-testid="notification-delete"]').evaluateAll((bins) =>
      bins
        .filter((bin) => {
          // A bin counts if at least part of it lies within the height of the window; those
          // scrolled away are left out.
          const box = bin.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .filter((bin) => {
          const box = bin.getBoundingClientRect();
          // Asks the browser which element is topmost at the centre of the bin, which is where a
          // tap would land. A point outside the window gives null, which does not count as
          // covered.
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!top?.closest('ovix-notification-popup');
        })
        .map((bin) => bin.closest('[data-id]')?.getAttribute('data-id')),
    );
    assert.deepEqual(covered, []);
    await context.close();
  });

  it('slides the popup back to its bell on a touch screen though the last touch rests on it', async () => {
    const { context, page } = await signedIn();
    const popup = page.locator('[data-testid="notification-popup"]');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="notification-popup"]')?.classList.contains('open'),
    );
    // Once the slide-in has run, the last touch lands on the popup.
    await page.waitForTimeout(600);
    const box = (await popup.boundingBox())!;
    // The pointer is left where it is, over the popup, while the code waits for it to slide back.
    // A popup held open by hovering would never reach the peeking state here.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="notification-popup"]')?.classList.contains('peek'),
    );
    // Once the slide-out has run.
    await page.waitForTimeout(600);
    // On a screen 390 px wide, a left edge beyond 330 means that at most 60 px of the popup are
    // still showing.
    const left = (await popup.boundingBox())!.x;
    assert.ok(left > 390 - 60, `the popup stays open at ${left}`);
    await context.close();
  });

  it('a double tap on a bin asks once and deletes once, without an error', async () => {
    const { context, page } = await signedIn();
    const faults = new SandboxFaults(suite.sandbox);
    await page.goto(suite.sandbox.url + '/notifications');
    await rows(page).first().waitFor();
    // This id also serves after the deletion, to wait for exactly that row to disappear.
    const [first] = await rowIds(page);
    // Both taps land before the question shows, as on a slow phone.
    await page
      .locator(
        `[data-testid="notification-row"][data-id="${first}"] [data-testid="notification-delete"]`,
      )
      .evaluate((bin: HTMLElement) => [bin.click(), bin.click()]);
    const erase = page.locator('[data-testid="question-positive"]');
    await erase.waitFor();
    // A second question would come a little later than the first, so the count is taken after a
    // pause.
    await page.waitForTimeout(500);
    assert.equal(await erase.count(), 1);
    await erase.tap();
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="notification-row"][data-id="${id}"]`),
      first,
    );
    // The row disappears after the first deletion, and the pause lets a second request or an error
    // message turn up before they are counted.
    await page.waitForTimeout(500);
    assert.equal(await faults.count('DELETE', '/api/v2/common/private/notifications/*'), 1);
    assert.equal(await page.locator('.toast-error').count(), 0);
    // A backdrop left behind would mean that a second dialog is still open and blocking the page.
    assert.equal(await page.locator('.cdk-overlay-backdrop').count(), 0);
    await context.close();
  });

  it('a double tap on "Next message" moves one message on, marking none read unseen', async () => {
    const { context, page } = await signedIn();
    // Waits until the dialog title matches the pattern. The inner function runs in the browser and
    // cannot see variables of this file, so the pattern is handed over as a string and compiled
    // there.
    const titleIs = (pattern: string) =>
      page.waitForFunction(
        (source) =>
          new RegExp(source).test(
            document
              .querySelector('ovix-notification-modal [data-testid="notification-title"]')
              ?.textContent?.trim() ?? '',
          ),
        pattern,
      );
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="notification-popup"]')?.classList.contains('open'),
    );
    await page.locator('[data-testid="notification-popup"]').tap();
    await titleIs('^1/3 - ');
    // Both clicks run within one call in the page, so the second arrives before the dialog has had
    // time to show the next message.
    await page
      .locator('[data-testid="notification-next"]')
      .evaluate((next: HTMLElement) => [next.click(), next.click()]);
    await titleIs('^2/3 - Snow');
    // The title could pass through 2/3 on its way to 3/3, so it is checked again after a second.
    await page.waitForTimeout(1000);
    await titleIs('^2/3 - Snow');
    const state = await readState();
    // The first message was read on opening and the second after the move. The third stays unread
    // because it was never displayed.
    assert.deepEqual(
      UNREAD.map((id) => state.get(id)),
      [true, true, false],
    );
    await context.close();
  });

  it('slides the oldest unread one in, reads them all from the popup, then leaves the edge', async () => {
    const { context, page } = await signedIn(1280, 900);
    const popup = page.locator('[data-testid="notification-popup"]');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="notification-popup"]')?.classList.contains('open'),
    );
    // The popup offers the oldest unread message first, so this is the title of ntf-020.
    assert.equal(
      (await popup.locator('[data-testid="notification-popup-title"]').textContent())?.trim(),
      'Check your documents',
    );
    // Slid fully in once its transition has run.
    await page.waitForFunction(() => {
      // The whole popup must lie within the right edge and reach more than 200 px inwards. At a
      // width of 1280 its left edge is then below 1080, which tells the open popup from a peeking
      // bell.
      const box = document
        .querySelector('[data-testid="notification-popup"]')!
        .getBoundingClientRect();
      return box.right <= window.innerWidth && box.left < window.innerWidth - 200;
    });

    await popup.click();
    const title = page.locator('ovix-notification-modal [data-testid="notification-title"]');
    // Each step waits for its own number before the next click. Clicking earlier could act on the
    // message still shown and skip one.
    await page.waitForFunction(() =>
      /^1\/3 - /.test(
        document
          .querySelector('ovix-notification-modal [data-testid="notification-title"]')
          ?.textContent?.trim() ?? '',
      ),
    );
    await page.locator('[data-testid="notification-next"]').click();
    await page.waitForFunction(() =>
      /^2\/3 - Snow/.test(
        document
          .querySelector('ovix-notification-modal [data-testid="notification-title"]')
          ?.textContent?.trim() ?? '',
      ),
    );
    await page.locator('[data-testid="notification-next"]').click();
    await page.waitForFunction(() =>
      /^3\/3 - Nur auf Deutsch/.test(
        document
          .querySelector('ovix-notification-modal [data-testid="notification-title"]')
          ?.textContent?.trim() ?? '',
      ),
    );
    // On the last message the button for the next one is removed, not merely disabled. The check
    // that the title is visible rules out a count of 0 caused by a closed dialog.
    assert.equal(await page.locator('[data-testid="notification-next"]').count(), 0);
    assert.ok(await title.isVisible());
    const state = await readState();
    // Stepping through the dialog marks each message as it is displayed, so all three are read
    // before the dialog is closed.
    assert.deepEqual(
      UNREAD.map((id) => state.get(id)),
      [true, true, true],
    );

    // With nothing left unread the popup takes the class "gone", not "peek", so no bell remains at
    // the edge.
    await page.locator('[data-testid="notification-close"]').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="notification-popup"]')?.classList.contains('gone'),
    );
    await context.close();
  });
});
