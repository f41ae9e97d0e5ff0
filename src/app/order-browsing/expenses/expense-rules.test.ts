/*
 * Pins the pure rules for expense amounts, attachments and label keys, with plain values and no
 * Angular set-up. Amount text is first matched against the pattern and, in separate cases, turned
 * into a number. The attachment cases feed one list through the split and read both results back,
 * since order and ids must survive it.
 */
import { AMOUNT_PATTERN, hasSomethingToShow, mapAttachements, parseAmount } from './expense-rules';
import { groupLabelKey, typeLabelKey } from './expense-types';

describe('the amount rule', () => {
  it.each(['5', '5.5', '5,5', '05', '50', '5.0', '123,45', '1,2', '18.4'])('accepts %s', (text) => {
    expect(AMOUNT_PATTERN.test(text)).toBe(true);
  });

  // "1,000.50" fails because the one separator may be followed by two digits at most. The %j in
  // the title quotes the text, so "5 " and " 5" stay distinguishable.
  it.each(['', '1.234', '-5', '5 ', ' 5', '5.', ',5', '1,000.50', '5e2', '5..5'])(
    'refuses %j',
    (text) => {
      expect(AMOUNT_PATTERN.test(text)).toBe(false);
    },
  );

  it.each([
    ['5,5', 5.5],
    ['123,45', 123.45],
    ['1,2', 1.2],
    ['7', 7],
  ])('reads %s as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('expense attachments', () => {
  it('splits photos (a second name piece jpeg or jpg) from the other files', () => {
    // "scan.JPG" counts as a file because the comparison is case-sensitive, and "my.photo.jpg"
    // because its second piece is "photo".
    const names = ['receipt.jpeg', 'photo.jpg', 'scan.JPG', 'my.photo.jpg', 'bill.pdf', 'shot.png'];
    const expense = mapAttachements({
      attachments: names.map((name, index) => ({
        name,
        document_id: `d${index}`,
        created_date: '2027-01-01',
      })),
    });
    expect(expense.pictures?.map((picture) => picture.document_id)).toEqual(['d0', 'd1']);
    expect(expense.files?.map((file) => file.filename)).toEqual([
      'scan.JPG',
      'my.photo.jpg',
      'bill.pdf',
      'shot.png',
    ]);
  });

  it.each([
    [{}, false],
    [{ description: 'x' }, true],
    [{ pictures: [{ document_id: '1' }] }, true],
    [{ files: [] }, false],
  ])('marks %j: %s', (expense, marked) => {
    expect(hasSomethingToShow(expense)).toBe(marked);
  });

  it('builds the label keys with blanks turned into "_"', () => {
    expect(groupLabelKey('operational')).toBe(
      'ORDER-EXPENSES_COMPONENT.EXPENSES_GROUPS.OPERATIONAL',
    );
    expect(typeLabelKey('parking meter')).toBe(
      'ORDER-EXPENSES_COMPONENT.EXPENSES_TYPES.PARKING_METER',
    );
  });
});
