import { MultilingualText } from '../../core/formats';

/** The kind of a check; the key of its payload in a question and in an answer. */
export type CheckType = 'free_text' | 'unique_answer' | 'multi_answers' | 'yes_no' | 'attachment';

export type FreeTextType = 'string' | 'number' | 'float' | 'phone_number' | 'email';

/** Governs an optional comment box or picture grid; absent `required` counts as false. */
export interface CheckRule {
  required?: boolean;
}

export interface FreeTextQuestion {
  check_name: MultilingualText;
  type: FreeTextType;
  check_attachment?: CheckRule;
}

export interface AttachmentQuestion {
  check_name: MultilingualText;
  check_comment?: CheckRule;
}

/** A follow-up question: one level deep, named by `subcheck_name`. */
export interface SubcheckYesNoQuestion {
  subcheck_name: MultilingualText;
  yes?: { yes_attachment?: CheckRule; yes_comment?: CheckRule };
  no?: { no_attachment?: CheckRule; no_comment?: CheckRule };
}

export interface SubcheckChoice {
  _id: string;
  choice: MultilingualText;
  choice_comment?: CheckRule;
  choice_attachment?: CheckRule;
}

export interface SubcheckChoicesQuestion {
  subcheck_name: MultilingualText;
  choices: SubcheckChoice[];
}

export interface SubcheckQuestion {
  type: 'yes_no' | 'unique_answer' | 'multi_answers';
  yes_no?: SubcheckYesNoQuestion;
  unique_answer?: SubcheckChoicesQuestion;
  multi_answers?: SubcheckChoicesQuestion;
}

export interface YesNoQuestion {
  check_name: MultilingualText;
  /** Check-level rules some catalogues carry beside the sides' own. */
  check_comment?: CheckRule;
  check_attachment?: CheckRule;
  yes?: { yes_attachment?: CheckRule; yes_comment?: CheckRule; yes_subcheck?: SubcheckQuestion };
  no?: { no_attachment?: CheckRule; no_comment?: CheckRule; no_subcheck?: SubcheckQuestion };
}

export interface CheckChoice {
  _id: string;
  choice: MultilingualText;
  choice_comment?: CheckRule;
  choice_attachment?: CheckRule;
  choice_subcheck?: SubcheckQuestion;
}

export interface ChoicesQuestion {
  check_name: MultilingualText;
  choices: CheckChoice[];
}

export type UniqueAnswerQuestion = ChoicesQuestion;
export type MultiAnswersQuestion = ChoicesQuestion;

/** One check of an inspection step, as the server sends it. */
export interface CheckQuestion {
  _id: string;
  type: CheckType;
  group_name?: MultilingualText | string;
  free_text?: FreeTextQuestion;
  attachment?: AttachmentQuestion;
  yes_no?: YesNoQuestion;
  unique_answer?: UniqueAnswerQuestion;
  multi_answers?: MultiAnswersQuestion;
}
