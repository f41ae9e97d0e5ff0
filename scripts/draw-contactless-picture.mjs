// Draws src/assets/contactless.png: the contactless-code mark (four waves) on a transparent ground.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const WIDTH = 160;
const HEIGHT = 120;
const INK = [33, 37, 41];
const centre = { x: 38, y: HEIGHT / 2 };
/**
 * The first radius gives a filled shape, the other three give rings of STROKE width.
 */
const radii = [14, 34, 54, 74];
const STROKE = 9;
// Each wave spans 50 degrees either side of the horizontal.
const HALF_ANGLE = (50 * Math.PI) / 180;

/** Coverage of the pixel by the waves, 0 to 1, with a one-pixel soft edge. */
function coverage(x, y) {
  const dx = x + 0.5 - centre.x;
  const dy = y + 0.5 - centre.y;
  const distance = Math.hypot(dx, dy);
  const angle = Math.abs(Math.atan2(dy, dx));
  let best = 0;
  for (const [index, radius] of radii.entries()) {
    // For the first radius the formula below reduces to the distance from the centre, which fills
    // a disc; the others measure how far the pixel lies from the ring's middle line.
    const half = index === 0 ? radius : STROKE / 2;
    const ring = index === 0 ? distance - radius + half : Math.abs(distance - radius);
    // With radius 34, a distance of 38 gives 1, 38.5 gives 0.5 and 39 gives 0.
    let value = Math.min(1, Math.max(0, half - ring + 0.5));
    if (index > 0) {
      // Round caps at both ends of the wave.
      const capAngle = Math.max(0, angle - HALF_ANGLE);
      if (capAngle > 0) {
        const endX = centre.x + radius * Math.cos(HALF_ANGLE);
        // The sign of dy picks the upper or lower end, so one formula serves both caps.
        const endY = centre.y + Math.sign(dy || 1) * radius * Math.sin(HALF_ANGLE);
        const capDistance = Math.hypot(x + 0.5 - endX, y + 0.5 - endY);
        value = Math.min(1, Math.max(0, STROKE / 2 - capDistance + 0.5));
      }
    } else if (dx < -2) {
      // Cuts off the disc's left part, leaving roughly its right half.
      value = 0;
    }
    // Takes the maximum, not the sum, so coverage stays within 1.
    best = Math.max(best, value);
  }
  return best;
}

const rows = [];
for (let y = 0; y < HEIGHT; y++) {
  // Each row starts with PNG's filter byte, left at zero for no filter; pixel 2 therefore starts
  // at byte 9.
  const row = Buffer.alloc(1 + WIDTH * 4);
  for (let x = 0; x < WIDTH; x++) {
    const alpha = Math.round(coverage(x, y) * 255);
    row.set([...INK, alpha], 1 + x * 4);
  }
  rows.push(row);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // Bitwise results are signed in JavaScript; the shift makes them unsigned, which writeUInt32BE
  // requires.
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data; an empty IEND still
 * takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
// Resolved from the script's own location, so the working directory doesn't matter.
writeFileSync(new URL('../src/assets/contactless.png', import.meta.url), png);
console.log(`contactless.png: ${WIDTH} x ${HEIGHT}, ${png.length} bytes`);
