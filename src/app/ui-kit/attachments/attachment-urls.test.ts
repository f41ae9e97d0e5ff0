/*
 * Checks the address building and the tile arithmetic of the grid against tables of cases. The
 * second address case shows where the two builders differ: without a closing "/" the picture
 * address runs base and identifier together, while the deletion address puts a "/" between them.
 */
import { dashedTileCount, deleteDocumentUrl, documentUrl, gridColumns } from './attachment-urls';

const tripSuffix = '?trip_no=T%201&license_plate=AB%201%262';

describe('attachment URLs', () => {
  it.each<[string, string, string | undefined, string, string]>([
    [
      '/api/v2/common/private/tmp-documents/',
      'd1',
      undefined,
      '/api/v2/common/private/tmp-documents/d1',
      '/api/v2/common/private/tmp-documents/d1',
    ],
    [
      '/api/v2/common/private/tmp-documents',
      'd1',
      undefined,
      '/api/v2/common/private/tmp-documentsd1',
      '/api/v2/common/private/tmp-documents/d1',
    ],
    [
      '/api/x/document/',
      'd 2',
      tripSuffix,
      `/api/x/document/d%202${tripSuffix}`,
      `/api/x/document/d%202${tripSuffix}`,
    ],
  ])('base %j, id %j, suffix %j', (base, id, suffix, picture, deletion) => {
    expect(documentUrl(base, id, suffix)).toBe(picture);
    expect(deleteDocumentUrl(base, id, suffix)).toBe(deletion);
  });
});

describe('grid columns and dashed tiles', () => {
  // A column number of 0 counts as not given, so the screen width decides.
  it.each<[boolean, number | undefined, boolean, number]>([
    [true, 10, false, 4],
    [false, 6, false, 6],
    [false, 0, true, 4],
    [false, 0, false, 10],
    [false, undefined, false, 10],
  ])('forceGrid4 %s, gridCols %s, narrow %s: %i columns', (force, cols, narrow, expected) => {
    expect(gridColumns(force, cols, narrow)).toBe(expected);
  });

  // The add tile counts too: 12 pictures in 10 columns give 13 % 10 = 3, so 10 - 3 = 7. With 3
  // pictures in 4 columns the row is full, and a whole row of 4 dashed tiles follows.
  it.each([
    [4, 0, 3],
    [4, 3, 4],
    [4, 4, 3],
    [10, 0, 9],
    [10, 12, 7],
  ])('%i columns with %i pictures: %i dashed tiles', (columns, pictures, dashed) => {
    expect(dashedTileCount(columns, pictures)).toBe(dashed);
  });
});
