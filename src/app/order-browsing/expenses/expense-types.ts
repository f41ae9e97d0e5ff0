/*
 * Offers the choice of expense types by group and turns a group or type into its translation key.
 * The two key builders share one prefix and hand the joined text to joinForTranslate, so "parking
 * meter" ends as PARKING_METER.
 */
import { joinForTranslate } from '../../ui-kit/formatters/display';

export interface ExpenseTypesGroup {
  group: string;
  types: string[];
}

/** The expense groups and their types, in the order of the type choice. */
export const EXPENSES_TYPES_GROUPS_OPTIONS: readonly ExpenseTypesGroup[] = [
  { group: 'customer', types: ['toll', 'diesel', 'gasoline', 'other'] },
  {
    group: 'operational',
    types: [
      'toll',
      'diesel',
      'gasoline',
      'parking meter',
      'public transport',
      'stewardship',
      'car wash',
      'accommodation',
      'meal',
      'other',
    ],
  },
];

const PREFIX = 'ORDER-EXPENSES_COMPONENT.';

export const groupLabelKey = (group: string | undefined) =>
  String(joinForTranslate(`${PREFIX}EXPENSES_GROUPS.${group ?? ''}`));

/**
 * A missing type adds nothing after the dot, so the word "undefined" never enters the text passed
 * on.
 */
export const typeLabelKey = (type: string | undefined) =>
  String(joinForTranslate(`${PREFIX}EXPENSES_TYPES.${type ?? ''}`));
