/*
 * Tests picture handling end to end: signing on a pad, signing with a contactless code, and
 * attaching a photo that is shrunk, uploaded, viewed and deleted. The input photo is built in
 * memory as a PNG, and the size of the uploaded JPEG is read straight from its bytes, so no image
 * library or fixture file takes part. The tests open harness pages served by the sandbox, act on
 * them, then check both the page and the state the sandbox holds in this same process. Pixel
 * checks run inside the browser, where a canvas can decode the pictures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import { BrowserContext, Page } from 'playwright-core';
import { addInitScripts, NAME_HELPER } from './support/init-scripts.js';
import { RunningSandbox } from './support/sandbox.js';
import { useBrowserSuite } from './support/suite.js';
import { drawSignature } from './support/signature-pad.js';

/**
 * With a slash appended, this prefix tells reads of a single document from calls to the collection
 * itself.
 */
const TMP_DOCUMENTS_PATH = '/api/v2/common/private/tmp-documents';

/** A PNG of the given size, one colour per half, so that the resized picture is a real picture. */
function pngOf(width: number, height: number): Buffer {
  // A PNG scanline starts with one filter byte, left at 0 for no filtering, followed by three
  // bytes per pixel. For a width of 2000 a row takes 6001 bytes, and pixel x starts at 1 + 3x.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) {
    row.set(x < width / 2 ? [200, 40, 40] : [40, 40, 200], 1 + x * 3);
  }
  // The rows are identical, so one buffer is listed height times and concat copies it out into the
  // full image.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so swapping either range makes the PNG invalid.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean plain RGB, which must agree with the three bytes per pixel
  // written in the rows. The three zeros select the standard compression and filtering, without
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Computes the CRC-32 that PNG requires, bit by bit with the reflected polynomial. Bitwise
 * operators in JavaScript yield signed 32-bit numbers, so the final unsigned shift is needed:
 * writeUInt32BE throws on a negative value.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) {
      crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
    }
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** Width and height of a baseline or progressive JPEG, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  // Segments begin right after the two-byte start marker.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xffc0 || marker === 0xffc2) {
      // Past the marker (2 bytes), the length (2) and the sample precision (1), the height sits at
      // offset 5 and the width at offset 7. Height comes first in the file.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length includes its own two bytes but not the marker, hence the extra 2 to land
    // on the next marker.
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

describe('pictures, signatures and the picture grid', () => {
  let sandbox: RunningSandbox;
  let context: BrowserContext;

  // No page is opened up front; each test opens its own from the context. The callback fills the
  // two variables above, so they may be read inside the tests but not while the suite is being
  // declared.
  useBrowserSuite(
    {
      context: { locale: 'en-GB', viewport: { width: 800, height: 900 } },
      prepare: addInitScripts(NAME_HELPER),
      page: false,
    },
    (suite) => ({ sandbox, context } = suite),
  );

  async function signatureResult(
    page: Page,
    round: number,
  ): Promise<{ contact?: string; prefix: string }> {
    // Waiting for the round number avoids reading the result of an earlier signature. The element
    // only has to be attached, as it need not be visible to be read.
    await page.locator(`#signature-result[data-round="${round}"]`).waitFor({ state: 'attached' });
    return JSON.parse((await page.locator('#signature-result').textContent()) ?? '');
  }

  it('gives a drawn signature as a PNG data URL with the driver name', async () => {
    const page = await context.newPage();
    await page.goto(sandbox.url + '/__harness/signature');
    await page.click('#sign-driver');
    const validate = page.getByTestId('signature-validate');
    await validate.waitFor();
    assert.equal(await validate.isDisabled(), true);
    assert.equal(await page.getByTestId('signature-contact').inputValue(), 'Jean Driver');
    // A boolean attribute that is present reads as an empty string, and one that is absent reads
    // as null, so this asserts that the name cannot be edited.
    assert.equal(await page.getByTestId('signature-contact').getAttribute('readonly'), '');

    await drawSignature(page);
    await validate.click();

    const result = await signatureResult(page, 1);
    assert.deepEqual(result, { contact: 'Jean Driver', prefix: 'data:image/png;base64,' });
    await page.locator('app-signature-modal').waitFor({ state: 'detached' });
    const inked = await page
      .locator('#signature-image')
      .evaluate(async (image: HTMLImageElement) => {
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let count = 0;
        // Pixels are stored as RGBA, so starting at 3 and stepping by 4 visits the alpha values
        // only. Anything not fully transparent counts as ink, and a blank transparent picture
        // would give 0.
        for (let i = 3; i < pixels.length; i += 4) {
          count += pixels[i] > 0 ? 1 : 0;
        }
        return { count, height: image.naturalHeight };
      });
    assert.ok(inked.count > 100, `${inked.count} inked pixels`);
    assert.equal(inked.height, 220);
  });

  it('refuses a wrong contactless code, and an accepted one on an empty pad gives the contactless picture', async () => {
    const page = await context.newPage();
    await page.goto(sandbox.url + '/__harness/signature');
    await page.click('#sign-sender');
    const code = page.getByTestId('signature-code');
    const status = page.getByTestId('signature-code-status');
    const validate = page.getByTestId('signature-validate');
    await page.getByTestId('signature-contact').fill('Sam Sender');

    // Five digits leave the code incomplete, while the six-digit codes below get a verdict: first
    // a refusal, which keeps the button disabled, then an acceptance that enables it without any
    // drawing.
    await code.fill('12345');
    await page
      .locator('[data-testid="signature-code-status"][data-status="incompleted"]')
      .waitFor();
    await code.fill('654321');
    await page.locator('[data-testid="signature-code-status"][data-status="failed"]').waitFor();
    await page.getByText('Code is not valid').waitFor();
    assert.equal(await validate.isDisabled(), true);

    await code.fill('123456');
    await page.locator('[data-testid="signature-code-status"][data-status="validate"]').waitFor();
    assert.equal(await status.getAttribute('data-status'), 'validate');
    await validate.click();

    const result = await signatureResult(page, 1);
    assert.deepEqual(result, { contact: 'Sam Sender', prefix: 'data:image/png;base64,' });
    const comparison = await page
      .locator('#signature-image')
      .evaluate(async (image: HTMLImageElement) => {
        await image.decode();
        const width = image.naturalWidth;
        const height = image.naturalHeight;
        // Both pictures are drawn on canvases of the same size, so the two pixel arrays have equal
        // length and can be compared index by index.
        const read = (draw: (context: CanvasRenderingContext2D) => void) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d')!;
          draw(context);
          return context.getImageData(0, 0, width, height).data;
        };
        const mark = new Image();
        mark.src = '/assets/contactless.png';
        await mark.decode();
        // The expected picture is the contactless mark at its natural size, centred on an
        // otherwise transparent canvas.
        const expected = read((context) =>
          context.drawImage(
            mark,
            (width - mark.naturalWidth) / 2,
            (height - mark.naturalHeight) / 2,
          ),
        );
        const actual = read((context) => context.drawImage(image, 0, 0));
        // The largest difference over all channels, alpha included, is kept, so a single misplaced
        // pixel shows. The ink count guards against two blank pictures agreeing with each other.
        let worst = 0;
        let inked = 0;
        for (let i = 0; i < actual.length; i++) {
          worst = Math.max(worst, Math.abs(actual[i] - expected[i]));
          inked += i % 4 === 3 && actual[i] > 0 ? 1 : 0;
        }
        return { height, worst, inked };
      });
    assert.equal(comparison.height, 220);
    assert.ok(comparison.inked > 1000, `${comparison.inked} inked pixels`);
    assert.ok(comparison.worst <= 3, `largest channel difference ${comparison.worst}`);
  });

  it('resizes a chosen picture to 1024 px, uploads it, shows it through secure, views and deletes it', async () => {
    const page = await context.newPage();
    // An entry is undefined when a read carried no Authorization header. The listener is attached
    // before the page loads so that no request is missed.
    const pictureReads: (string | undefined)[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'GET' && path.startsWith(TMP_DOCUMENTS_PATH + '/')) {
        pictureReads.push(request.headers()['authorization']);
      }
    });
    await page.goto(sandbox.url + '/__harness/attachments');
    await page.click('#sign-in');
    await page.locator('#sign-in-status', { hasText: '200' }).waitFor();
    assert.equal(await page.getByTestId('attachments-dashed').count(), 3);

    await page.getByTestId('attachments-input').setInputFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: pngOf(2000, 1000),
    });
    await page.locator('#events', { hasText: 'added photo.png' }).waitFor();

    const uploads = sandbox.ctx.state.tmpDocuments.list();
    assert.equal(uploads.length, 1);
    assert.equal(uploads[0].name, 'blob');
    assert.equal(uploads[0].mimeType, 'image/jpeg');
    // The longer side drops from 2000 to 1024 and the shorter one follows the same ratio: 1000 ×
    // 1024 / 2000 = 512.
    assert.deepEqual(jpegSize(uploads[0].bytes), { width: 1024, height: 512 });

    const tile = page.getByTestId('attachments-picture');
    // A picture that failed to load is also complete, so the natural width has to be above 0 as
    // well.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="attachments-picture"]');
      return !!image && image.complete && image.naturalWidth > 0;
    });
    assert.match((await tile.getAttribute('src')) ?? '', /^blob:/);
    assert.deepEqual(
      await tile.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
      [1024, 512],
    );
    // The tile shows a blob URL, and the bytes behind it were fetched once with a bearer token. An
    // image element pointing straight at the API could not send that header.
    assert.equal(pictureReads.length, 1);
    assert.match(pictureReads[0] ?? '', /^Bearer /);
    assert.equal(await page.getByTestId('attachments-dashed').count(), 2);

    await tile.click();
    const viewed = page.getByTestId('image-viewer-picture');
    await viewed.waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>(
        '[data-testid="image-viewer-picture"]',
      );
      return !!image && !image.hidden && image.naturalWidth === 1024;
    });
    assert.equal((await page.getByTestId('image-viewer-counter').textContent())?.trim(), '1 / 1');
    await page.getByTestId('image-viewer-close').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

    await page.getByTestId('attachments-delete').click();
    await page.getByText('Do you want to delete the photo ?').waitFor();
    await page.getByTestId('question-positive').click();
    await page.locator('#events', { hasText: 'deleted photo.png' }).waitFor();
    await page.getByTestId('attachments-tile').waitFor({ state: 'detached' });
    // The tile going away proves only the page side; the sandbox list shows that the stored
    // document is gone too.
    assert.deepEqual(sandbox.ctx.state.tmpDocuments.list(), []);
    assert.equal(await page.getByTestId('attachments-dashed').count(), 3);
  });
});
