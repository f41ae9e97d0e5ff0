/*
 * Supplies the question data that the widget tests pick by position: index 0 for yes/no, 2 for one
 * choice, 3 for several choices and 4 for pictures, so reordering the list breaks them. Required
 * comments sit on the no side of `keys`, on `f-empty` and on the no side of the `m-spare`
 * follow-up, which lets the same list give both incomplete and complete answers. The stored
 * mileage belongs to the second entry and is tied to it by id.
 */
import { CheckQuestion, CheckResult } from '../../../driver-orders/inspection-records';

/** A small catalogue with one check of each kind, two of them with follow-ups. */
export const CATALOGUE: CheckQuestion[] = [
  {
    _id: 'keys',
    type: 'yes_no',
    group_name: { en: 'Documents', fr: 'Documents' },
    yes_no: {
      check_name: { en: 'Both keys?', fr: 'Deux clés ?' },
      yes: {
        yes_subcheck: {
          type: 'unique_answer',
          unique_answer: {
            subcheck_name: { en: 'Where?' },
            choices: [
              { _id: 'k-cab', choice: { en: 'In the cab' } },
              { _id: 'k-car', choice: { en: 'In the car' } },
            ],
          },
        },
      },
      no: { no_comment: { required: true } },
    },
  },
  {
    _id: 'km',
    type: 'free_text',
    group_name: { en: 'Vehicle' },
    free_text: { check_name: { en: 'Mileage' }, type: 'number' },
  },
  {
    _id: 'fuel',
    type: 'unique_answer',
    group_name: { en: 'Vehicle' },
    unique_answer: {
      check_name: { en: 'Fuel' },
      choices: [
        { _id: 'f-empty', choice: { en: 'Empty' }, choice_comment: { required: true } },
        { _id: 'f-full', choice: { en: 'Full' } },
      ],
    },
  },
  {
    _id: 'kit',
    type: 'multi_answers',
    group_name: { en: '', fr: '' },
    multi_answers: {
      check_name: { en: 'Equipment' },
      choices: [
        { _id: 'm-mats', choice: { en: 'Mats' } },
        {
          _id: 'm-spare',
          choice: { en: 'Spare wheel' },
          choice_subcheck: {
            type: 'yes_no',
            yes_no: { subcheck_name: { en: 'Inflated?' }, no: { no_comment: { required: true } } },
          },
        },
      ],
    },
  },
  {
    _id: 'photo',
    type: 'attachment',
    group_name: { en: '', fr: '' },
    attachment: { check_name: { en: 'Dashboard' } },
  },
];

/**
 * `check_id` and `type` have to match the `km` question. 12000 is a complete answer there: it
 * counts as a value, and the question has no picture rule, so the null list is accepted.
 */
export const STORED_KM: CheckResult = {
  check_id: 'km',
  type: 'free_text',
  free_text: { value: 12000, check_attachment: null },
};
