/*
 * Browser tests that push bad and very large files through four upload inputs: the step approval,
 * the vehicle photos, the expense attachments and the avatar. The suite callback hands over the
 * sandbox and the page and builds the two big files, which the tests then share. Each test chooses
 * files on an input, waits through `refused` for the toast a bad one brings, and then checks what
 * was kept. Kept files are checked on the page, by count and natural size, or in the sandbox
 * state, which the tests read directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { discPng } from '../sandbox/src/disc-png.js';
import { DEMO_DRIVER } from './support/accounts.js';
import { AT_DEPOT_NORTH, DEPOT_NORTH } from './support/devices.js';
import { addInitScripts } from './support/init-scripts.js';
import { oneShotFix } from './support/one-shot-fix.js';
import { arriveAtPickup, groupAction, PNG, startPickups } from './support/phone-driver.js';
import { RunningSandbox } from './support/sandbox.js';
import { drawSignature } from './support/signature-pad.js';
import { useBrowserSuite } from './support/suite.js';

/**
 * The sandbox records events under STEP_ORDER, while the card on the page is found by the text
 * STEP_LABEL, so the two must belong to the same order.
 */
const STEP_ORDER = 'RTO270000000000000014';
const STEP_LABEL = 'PO-4514';
const PHOTO_ORDER = 'RTO270000000000000001';
const PHOTO_VIN = 'VF1DEMO0000000001';
const EXPENSE_ORDER = 'RTO270000000000000123';

/**
 * 7 × 1024 × 1024 bytes, the size named in TOO_LARGE.
 */
const PDF_LIMIT = 7340032;
/**
 * Builds a file of exactly the given length: spaces throughout, the 9-byte header written over the
 * start and the 7-byte trailer over the end. For 2048 bytes the trailer starts at 2041. Lengths
 * under 16 would make the two overlap.
 */
const pdfOf = (bytes: number) => {
  const content = Buffer.alloc(bytes, 0x20);
  content.write('%PDF-1.4\n', 0, 'latin1');
  content.write('\n%%EOF\n', bytes - 7, 'latin1');
  return content;
};

interface Upload {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The files no upload may take as they are. */
const EMPTY_PICTURE: Upload = { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) };
const EMPTY_PDF: Upload = {
  name: 'empty.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(0),
};
/**
 * Name and type both claim a PDF, so the content has to be looked at to find this one out.
 */
const FAKE_PDF: Upload = {
  name: 'invoice.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('<html>this is no PDF document</html>'),
};
/**
 * Its length of 2048 bytes also serves to recognise it among the files the sandbox received.
 */
const GOOD_PDF: Upload = { name: 'cmr.pdf', mimeType: 'application/pdf', buffer: pdfOf(2048) };
const GOOD_PICTURE: Upload = { name: 'proof.png', mimeType: 'image/png', buffer: PNG };
/**
 * Both are filled in by the suite callback with `??=`, so they are built once however often that
 * callback runs.
 */
let hugePdf: Upload;
let hugePicture: Upload;

/**
 * These texts are compared with the whole trimmed text of a toast, so a change of wording in the
 * app has to be made here too, or `refused` waits until it times out.
 */
const UNREADABLE_FILE = 'This file cannot be read; choose another picture or PDF document';
const UNREADABLE_PICTURE = 'This picture cannot be read';
const TOO_LARGE = 'File size must be less than 7 Mo';
const SERVER_PROBLEM = 'Server problem';

/**
 * Every toast shown, in order: toasts of the same text come and go too fast to count on screen.
 * The elements are kept, since a toast gets its text after it enters the page.
 */
const RECORD_TOASTS = `
  window.__toasts = [];
  new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach((node) => {
    if (node.nodeType === 1) window.__toasts.push(...node.querySelectorAll('.toast-message'));
    if (node.nodeType === 1 && node.matches('.toast-message')) window.__toasts.push(node);
  }))).observe(document, { subtree: true, childList: true });`;

/** How many toasts of that text were shown (plain text: it runs in the page). */
const shown = (text: string) =>
  `window.__toasts.filter((toast) => toast.textContent.trim() === ${JSON.stringify(text)}).length`;

describe('uploads of empty, oversized, mislabelled and huge files', () => {
  let sandbox: RunningSandbox;
  let page: Page;

  useBrowserSuite(
    {
      context: { ...AT_DEPOT_NORTH, viewport: { width: 390, height: 844 }, hasTouch: true },
      prepare: addInitScripts(oneShotFix(DEPOT_NORTH), RECORD_TOASTS),
      signedIn: DEMO_DRIVER,
    },
    (suite) => {
      ({ sandbox, page } = suite);
      // One byte over the limit (7340033), with a valid header and trailer, so that nothing but
      // its size speaks against it.
      hugePdf ??= { name: 'scan.pdf', mimeType: 'application/pdf', buffer: pdfOf(PDF_LIMIT + 1) };
      hugePicture ??= {
        name: 'panorama.png',
        mimeType: 'image/png',
        buffer: discPng(8000, '#3a7bd5'),
      };
    },
  );

  // Reads the account in the sandbox rather than the page, so it tells what was really stored;
  // undefined as long as there is no avatar.
  const driverAvatar = () => sandbox.ctx.state.accounts.find(DEMO_DRIVER.username)?.avatarPng;

  /** Chooses the file and waits for the toast it brings. */
  async function refused(input: Locator, file: Upload, text: string): Promise<void> {
    // Counted before the file is chosen: a quick toast would otherwise already be in the count,
    // and the wait for one more would time out. Three bad files in a row bring the same text, so
    // the count goes 0, 1, 2, 3 and mere presence would prove nothing.
    const before = (await page.evaluate(shown(text))) as number;
    await input.setInputFiles(file);
    await page.waitForFunction(`${shown(text)} > ${before}`);
  }

  /** The natural sizes of the pictures the locator holds, once each has loaded. */
  async function pictureSizes(pictures: Locator): Promise<string[]> {
    // naturalWidth stays 0 until the picture has loaded, and for good if it is broken, so a broken
    // picture ends in a timeout. An empty list passes at once and gives [], which then fails the
    // caller's comparison.
    await page.waitForFunction(
      (shown) => shown.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      await pictures.elementHandles(),
    );
    return pictures.evaluateAll((shown) =>
      shown.map(
        (image) =>
          `${(image as HTMLImageElement).naturalWidth}x${(image as HTMLImageElement).naturalHeight}`,
      ),
    );
  }

  it('the step approval refuses each bad proof file with its reason, resizes the huge picture and sends the rest', async () => {
    await page.goto('/rto/in-progress');
    const card = page.locator('app-driver-order').filter({ hasText: STEP_LABEL });
    await arriveAtPickup(sandbox, card, STEP_ORDER);
    await groupAction(card, 'doPickup').tap();
    const approval = page.locator('app-step-approval-modal');
    await approval.getByTestId('approval-title').waitFor();
    const input = approval.getByTestId('proof-file-input');

    // The good files go in first, so that the later counts also show that no refusal drops what
    // was already chosen.
    await input.setInputFiles(GOOD_PICTURE);
    await approval.getByTestId('proof-picture').waitFor();
    await input.setInputFiles(GOOD_PDF);
    await approval.getByTestId('proof-pdf').waitFor();
    await refused(input, EMPTY_PICTURE, UNREADABLE_FILE);
    await refused(input, EMPTY_PDF, UNREADABLE_FILE);
    await refused(input, FAKE_PDF, UNREADABLE_FILE);
    // This one brings the size message and not the unreadable one, as its content is a proper PDF.
    await refused(input, hugePdf, TOO_LARGE);
    await input.setInputFiles(hugePicture);
    // Indexes start at 0, so this waits for the second picture, the huge one.
    await approval.getByTestId('proof-picture').nth(1).waitFor();
    // Still the one good PDF: neither the mislabelled nor the oversized one was added.
    assert.equal(await approval.getByTestId('proof-pdf').count(), 1);
    assert.deepEqual(await pictureSizes(approval.locator('[data-testid="proof-picture"] img')), [
      '1024x1024',
      '1024x1024',
    ]);
    // No file may still be in reading when the approval is saved, or the count of sent files could
    // fall short.
    await approval.getByTestId('proof-reading').waitFor({ state: 'detached' });

    // Both roles sign in turn. The signature modal has to be gone before the next round, or the
    // wait for it to open would be met by the old one.
    for (const role of ['PICKUP_CONTACT', 'DRIVER']) {
      const row = approval.locator(`[data-testid="signatory-row"][data-role="${role}"]`);
      await row.getByTestId('signatory-tile').tap();
      await page.locator('app-signature-modal').waitFor();
      await drawSignature(page);
      await page.getByTestId('signature-validate').tap();
      await page.locator('app-signature-modal').waitFor({ state: 'detached' });
    }
    await approval.getByTestId('approval-save').tap();
    await approval.waitFor({ state: 'detached' });
    const sent = sandbox.ctx.state.orderEvents.find(
      (event) => event.order === STEP_ORDER && event.kind === 'attachments',
    )?.detail as { files: { fileName: string; size: number }[] } | undefined;
    assert.ok(sent, 'the proof files reached the sandbox');
    // Two pictures and one PDF; the four refused files are not among them.
    assert.equal(sent.files.length, 3);
    assert.ok(sent.files.every((file) => file.size > 0));
    // The PDF arrives with its length unchanged. The pictures are resized, so for them the test
    // asks no more than a size above 0.
    assert.ok(sent.files.some((file) => file.size === GOOD_PDF.buffer.length));
  });

  it('the vehicle photos refuse what is no picture, and upload the huge one at 1024 px beside the others', async () => {
    // Set in the sandbox before the page is opened, so that the page loads with the pickups
    // started.
    startPickups(sandbox, PHOTO_ORDER);
    await page.goto('/rto/in-progress');
    const card = page.getByTestId('vehicle-card').filter({ hasText: PHOTO_VIN });
    await card.tap();
    await page.locator('app-vehicle-actions-modal [data-kind="pictures"]').tap();
    const input = page.getByTestId('attachments-input');
    await input.setInputFiles(GOOD_PICTURE);
    await page.getByTestId('attachments-tile').waitFor();
    // PDF files are no pictures here, so even the oversized one gets the picture message instead
    // of the size message.
    for (const file of [EMPTY_PICTURE, EMPTY_PDF, FAKE_PDF, hugePdf]) {
      await refused(input, file, UNREADABLE_PICTURE);
    }
    await input.setInputFiles(hugePicture);
    await page.getByTestId('attachments-tile').nth(1).waitFor();
    assert.deepEqual(await pictureSizes(page.getByTestId('attachments-picture')), [
      '1024x1024',
      '1024x1024',
    ]);
  });

  it('the expense attachments keep their files when the server refuses an empty or mislabelled one', async () => {
    await page.goto(`/rto/${EXPENSE_ORDER}/expenses`);
    await page.getByTestId('expense').first().getByTestId('expense-edit').tap();
    await page.waitForURL(/\/expenses\/[^/]+\/edit$/);
    const input = page.getByTestId('expense-file-input');
    const files = page.getByTestId('expense-file');
    const pictures = page.getByTestId('expense-picture');
    await pictures.first().waitFor();
    // The expense already has attachments, so the checks compare with these counts. count() does
    // not wait, hence the wait for the first picture above.
    const [pictureCount, fileCount] = [await pictures.count(), await files.count()];

    // Here the refusal comes from the server, and the toast gives no reason of its own.
    await refused(input, EMPTY_PICTURE, SERVER_PROBLEM);
    await refused(input, FAKE_PDF, SERVER_PROBLEM);
    await input.setInputFiles(hugePdf);
    // With fileCount files there before, index fileCount is the new one. The PDF refused by the
    // step approval for its size is accepted here.
    await files.nth(fileCount).waitFor();
    await page.getByTestId('expense-upload-spinner').waitFor({ state: 'detached' });
    assert.equal(await pictures.count(), pictureCount);
    assert.equal(await files.count(), fileCount + 1);
  });

  it('the avatar refuses what is no picture with its reason, and crops the huge one to 128 px', async () => {
    await page.goto('/profil');
    await page.locator('#profil_email').waitFor();
    const input = page.locator('#file');
    for (const file of [EMPTY_PICTURE, FAKE_PDF, hugePdf]) {
      await refused(input, file, UNREADABLE_PICTURE);
      // No crop dialog may stay open after a refusal, or it would stand over the next choice of a
      // file.
      await page.locator('ovix-edit-avatar-modal').waitFor({ state: 'detached' });
    }
    // Shows that none of the refused files reached the account, and gives the later read a known
    // start.
    assert.equal(driverAvatar(), undefined);
    await input.setInputFiles(hugePicture);
    await page.locator('image-cropper img').first().waitFor();
    await page.waitForTimeout(300);
    await page.locator('#avatar_save').click();
    await page.locator('#avatar_picture').waitFor();
    // Without a stored avatar this is an empty buffer, and the read below throws, which fails the
    // test.
    const avatar = Buffer.from(driverAvatar() ?? '', 'base64');
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte name of the IHDR
    // chunk, so the width stands at byte 16 and the height at byte 20, both big-endian.
    assert.deepEqual([avatar.readUInt32BE(16), avatar.readUInt32BE(20)], [128, 128]);
  });
});
