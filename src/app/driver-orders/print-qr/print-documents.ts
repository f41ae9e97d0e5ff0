import { DocumentType } from '../model/document-type';

/** The boxes of the print dialog, in the order of the chosen documents. */
export const PRINT_BOXES = [
  'loading_sheet',
  'transport_sheet',
  'unique_vehicle_letter',
  'cmr_without_mask',
  'cmr_with_mask',
] as const;

export type PrintBox = (typeof PRINT_BOXES)[number];

/** The boxes that enable Print and Download; the CMR with mask goes along but enables nothing. */
export const ENABLING_BOXES: readonly PrintBox[] = [
  'loading_sheet',
  'transport_sheet',
  'unique_vehicle_letter',
  'cmr_without_mask',
];

/** The label of each box, in the order the screen shows them. */
export const PRINT_BOX_LABELS: ReadonlyArray<[PrintBox, string]> = [
  ['loading_sheet', 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_LOADING_SHEET'],
  ['transport_sheet', 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_TRANSPORT_SHEET'],
  ['unique_vehicle_letter', 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_UNIQUE_VEHICLE_LETTER'],
  ['cmr_with_mask', 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_CMR_WITH_MASK'],
  ['cmr_without_mask', 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_CMR_WITHOUT_MASK'],
];

/** The document types of the ticked boxes, in box order. */
export function chosenDocuments(ticked: Partial<Record<PrintBox, boolean>>): DocumentType[] {
  return PRINT_BOXES.filter((box) => ticked[box] === true).map(
    (box) => DocumentType[box.toUpperCase() as keyof typeof DocumentType],
  );
}

/** Whether a box that enables printing is ticked. */
export function anyEnablingBoxTicked(ticked: Partial<Record<PrintBox, boolean>>): boolean {
  return ENABLING_BOXES.some((box) => ticked[box] === true);
}
