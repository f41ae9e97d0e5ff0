/*
 * Describes the recorded answers to inspection checks. A result names its kind in `type` and
 * carries the payload under the key of the same name. Answers with choices can hold a follow-up
 * result, and the follow-up shapes have no follow-up field, so nesting ends after one level.
 */
import { MultilingualText } from '../../core/formats';
import { AttachmentDocument } from './attachment-document';
import { CheckType } from './check-question';

export interface FreeTextResult {
  value: string | number | null;
  check_attachment: AttachmentDocument[] | null;
}

export interface AttachmentResult {
  value: AttachmentDocument[];
  check_comment: string | null;
}

export interface SubcheckYesNoResult {
  choice: {
    value: boolean;
    choice_attachment: AttachmentDocument[] | null;
    choice_comment: string | null;
  };
  /**
   * Can only be null: the attachments and comment of this follow-up sit inside `choice`.
   */
  subcheck_attachment: null;
  subcheck_comment: null;
}

export interface SubcheckUniqueAnswerResult {
  choice: {
    choice_id: string;
    name: MultilingualText;
    choice_attachment: AttachmentDocument[] | null;
    choice_comment: string | null;
  };
}

export interface SubcheckMultiAnswersResult {
  choices: {
    choice_id: string;
    /**
     * Tells whether the entry is ticked, so its presence in the list is not enough.
     */
    checkbox: boolean;
    name: MultilingualText;
    choice_comment: string | null;
    choice_attachment: AttachmentDocument[] | null;
  }[];
}

/** The answer to a follow-up question, under the key named by `type` (null when there is none). */
export interface SubcheckResult {
  type: 'yes_no' | 'unique_answer' | 'multi_answers' | null;
  yes_no?: SubcheckYesNoResult | null;
  unique_answer?: SubcheckUniqueAnswerResult | null;
  multi_answers?: SubcheckMultiAnswersResult | null;
}

export interface YesNoResult {
  choice: {
    value: boolean;
    choice_attachment: AttachmentDocument[] | null;
    choice_comment: string | null;
    /**
     * Always present: a missing follow-up is a record whose `type` is null.
     */
    choice_subcheck: SubcheckResult;
  };
}

export interface UniqueAnswerResult {
  choice: {
    choice_id: string;
    name: MultilingualText;
    choice_comment: string | null;
    choice_attachment: AttachmentDocument[] | null;
    choice_subcheck: SubcheckResult;
  };
}

export interface MultiAnswersResult {
  choices: {
    choice_id: string;
    checkbox: boolean;
    name: MultilingualText;
    choice_attachment: AttachmentDocument[] | null;
    choice_comment: string | null;
    /**
     * May itself be null, so a reader must handle that as well as a record whose `type` is null.
     */
    choice_subcheck: SubcheckResult | null;
  }[];
}

/** One answer to a check, as the checklist emits it and the server stores it. */
export interface CheckResult {
  /**
   * Equals the `_id` of the question answered; answers are paired with questions by it.
   */
  check_id: string;
  type: CheckType;
  free_text?: FreeTextResult;
  attachment?: AttachmentResult;
  yes_no?: YesNoResult;
  unique_answer?: UniqueAnswerResult;
  multi_answers?: MultiAnswersResult;
}
