/*
 * Gathers the standalone checklist components for use through a single NgModule import. One list
 * feeds both the imports and the exports, and the module adds no logic or state of its own.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { OvixAttachmentsModule } from '../../ui-kit/attachments';
import { OvixImageViewerModule } from '../../ui-kit/image-viewer';
import { OvixSimpleAccordionModule } from '../../ui-kit/widgets/simple-accordion';
import { OvixChecksComponent } from './ovix-checks.component';
import { OvixSimpleProgressComponent } from './progress/ovix-simple-progress.component';
import { QuestionDiscardModalModule } from './question-discard/question-discard-modal.module';
import { OvixCheckAttachmentComponent } from './widgets/ovix-check-attachment.component';
import { OvixCheckFreeTextComponent } from './widgets/ovix-check-free-text.component';
import { OvixCheckMultiAnswersComponent } from './widgets/ovix-check-multi-answers.component';
import { OvixCheckUniqueAnswerComponent } from './widgets/ovix-check-unique-answer.component';
import { OvixCheckYesNoComponent } from './widgets/ovix-check-yes-no.component';
import { OvixSubcheckMultiAnswersComponent } from './widgets/ovix-subcheck-multi-answers.component';
import { OvixSubcheckUniqueAnswerComponent } from './widgets/ovix-subcheck-unique-answer.component';
import { OvixSubcheckYesNoComponent } from './widgets/ovix-subcheck-yes-no.component';

/**
 * Used twice because Angular lets a module export a standalone component only if it also imports
 * it; a piece added here reaches both places. The forms, attachment, image viewer and accordion
 * modules are imported but not exported, so a module that needs them in its own templates must
 * import them itself. The question dialog comes in and goes out through its own module instead of
 * this list.
 */
const PIECES = [
  OvixChecksComponent,
  OvixSimpleProgressComponent,
  OvixCheckFreeTextComponent,
  OvixCheckAttachmentComponent,
  OvixCheckYesNoComponent,
  OvixCheckUniqueAnswerComponent,
  OvixCheckMultiAnswersComponent,
  OvixSubcheckYesNoComponent,
  OvixSubcheckUniqueAnswerComponent,
  OvixSubcheckMultiAnswersComponent,
];

/** The checklist, its progress bar, the five check widgets and the three follow-up widgets. */
@NgModule({
  imports: [
    ...PIECES,
    ReactiveFormsModule,
    OvixAttachmentsModule,
    OvixImageViewerModule,
    OvixSimpleAccordionModule,
    QuestionDiscardModalModule,
  ],
  exports: [...PIECES, QuestionDiscardModalModule],
})
export class OvixChecksModule {}
