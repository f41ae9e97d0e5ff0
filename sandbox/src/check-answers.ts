/** The kinds of check; an answer carries its payload under the key named by its kind. */
const CHECK_TYPES = [
  'free_text',
  'unique_answer',
  'multi_answers',
  'yes_no',
  'attachment',
] as const;

/**
 * The body of a checks save: the step's whole set of answers, each naming its check and kind,
 * with a payload record (or null) under each kind's key.
 */
export const checkAnswersSchema = {
  type: 'array',
  items: {
    type: 'object',
    required: ['check_id', 'type'],
    properties: {
      check_id: { type: 'string', minLength: 1 },
      type: { enum: [...CHECK_TYPES] },
      ...Object.fromEntries(CHECK_TYPES.map((type) => [type, { type: ['object', 'null'] }])),
    },
  },
} as const;
