/*
 * Builds one reactive form from the checks and their stored responses, keeps a progress value per
 * group beside it, and emits answers on save. The questions and responses are read once in
 * `ngOnInit`, so later values of those inputs change neither form nor groups. After that, form
 * changes refresh the progress, and a close action runs the same `doSave` that a direct call does.
 * A check's `_id` is the link between the parts: it names the control group through which progress
 * and saving find the answer.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { Environment } from '../../core/config';
import { CheckQuestion, CheckResult, FullInspection } from '../../driver-orders/inspection-records';
import { OrderStep } from '../../driver-orders/model';
import { CloseActionService } from '../../ui-kit/layout/close-action';
import { SimpleAccordionComponent } from '../../ui-kit/widgets/simple-accordion';
import { CheckProgress, checkProgress, groupProgress } from './progress/check-progress';
import { groupChecks } from './progress/check-groups';
import { buildChecksControls, CheckControls, completeAnswers } from './progress/checks-form';
import { OvixSimpleProgressComponent } from './progress/ovix-simple-progress.component';
import { QuestionDiscardModalService } from './question-discard/question-discard-modal.service';
import { QuestionDiscardResult } from './question-discard/question-discard-result';
import { OvixCheckAttachmentComponent } from './widgets/ovix-check-attachment.component';
import { OvixCheckFreeTextComponent } from './widgets/ovix-check-free-text.component';
import { OvixCheckMultiAnswersComponent } from './widgets/ovix-check-multi-answers.component';
import { OvixCheckUniqueAnswerComponent } from './widgets/ovix-check-unique-answer.component';
import { OvixCheckYesNoComponent } from './widgets/ovix-check-yes-no.component';
import { ShownLabelPipe } from './widgets/shown-label.pipe';

/**
 * The checklist of one inspection step: collapsible groups with a progress bar each, one widget
 * per check. Saving hands the host the complete answers only, after asking when some are not.
 */
@Component({
  selector: 'ovix-checks',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ShownLabelPipe,
    SimpleAccordionComponent,
    OvixSimpleProgressComponent,
    OvixCheckFreeTextComponent,
    OvixCheckAttachmentComponent,
    OvixCheckYesNoComponent,
    OvixCheckUniqueAnswerComponent,
    OvixCheckMultiAnswersComponent,
  ],
  templateUrl: './ovix-checks.component.html',
  styleUrl: './ovix-checks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixChecksComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly closeActions = inject(CloseActionService);
  private readonly discardQuestion = inject(QuestionDiscardModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * When set, this takes precedence: `questions` and `responses` are then ignored, and `step`
   * picks the entry to show.
   */
  readonly inspection = input<FullInspection>();
  readonly step = input<OrderStep>();
  readonly questions = input<CheckQuestion[]>();
  readonly responses = input<CheckResult[]>();
  readonly isEditable = input(false);
  readonly environment = input.required<Environment>();
  readonly prefix_attach_url = input<string>();
  readonly suffix_attach_url = input<string>();
  readonly baseUrl = input<string>();
  readonly forceA4 = input(false);
  readonly saveClicked = output<CheckResult[]>();

  protected inspectionForm: FormGroup<Record<string, CheckControls>> = new FormGroup({});
  protected groups: CheckQuestion[][] = [];
  protected groupProgress: CheckProgress[] = [];
  /**
   * The progress as it was on opening; later form changes replace `groupProgress` and leave this
   * list alone.
   */
  protected initGroupProgress: CheckProgress[] = [];
  /**
   * Runs parallel to `groups`: the same index means the same group.
   */
  protected openGroups: boolean[] = [];
  private checks: CheckQuestion[] = [];
  /**
   * Goes to true at the first form change and is not set back, even if the old answer is restored
   * or the answers are saved.
   */
  private changed = false;
  /** The save question is open: a second tap must not stack another. */
  private asking = false;

  /**
   * The order matters: `computeProgress` reads both the form and the groups, so the two must exist
   * before it runs.
   */
  ngOnInit(): void {
    const { questions, responses } = this.readInputs();
    this.checks = questions;
    this.inspectionForm = buildChecksControls(questions, responses);
    // The grouping uses the language current at this moment; switching language later does not
    // regroup the checks.
    this.groups = groupChecks(questions, this.translate.getCurrentLang());
    this.groupProgress = this.computeProgress();
    this.initGroupProgress = [...this.groupProgress];
    // In an editable checklist, complete groups start closed: progress [2, 1, 0] gives [false,
    // true, true]. A read-only one starts with all groups open.
    this.openGroups = this.initGroupProgress.map(
      (progress) => !this.isEditable() || progress !== 2,
    );
    // Subscribed only after the form has been replaced and filled, so stored answers do not count
    // as changes and the subscription is on the form in use.
    this.inspectionForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.changed = true;
      this.groupProgress = this.computeProgress();
      // With OnPush, assigning plain fields in a subscription does not schedule a check of this
      // view by itself.
      this.changeDetector.markForCheck();
    });
    this.closeActions.closeAction$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.doSave());
  }

  /** Whether the driver changed an answer since the checklist opened. */
  hasChanges(): boolean {
    return this.changed;
  }

  /**
   * Emits the complete answers at once when every check is complete; otherwise asks whether to
   * save them, drop everything, or go on answering (which emits nothing).
   */
  doSave(): void {
    // Both sides count distinct ids, so two checks sharing an `_id` count once. A checklist
    // without checks gives 0 of 0 and emits an empty list without asking.
    const complete = completeAnswers(this.inspectionForm, this.checks);
    const total = Object.keys(this.inspectionForm.controls).length;
    if (complete.length === total) {
      this.saveClicked.emit(complete);
      return;
    }
    if (this.asking) {
      return;
    }
    // Set before subscribing: if the answer stream ended at once, `finalize` would run first and a
    // later assignment would leave the flag stuck at true.
    this.asking = true;
    // With 3 of 5 checks complete, the question text receives `num` 3 and `total` 5.
    this.discardQuestion
      .showQuestion(
        'INSPECTIONS.CHECKS.QUESTION_TITLE_CHECKS_BACK',
        'INSPECTIONS.CHECKS.QUESTION_SAVE_CHECKS_PROGRESS',
        'COMMON.SAVE',
        'COMMON.CLOSE',
        'COMMON.CANCEL',
        { questionParams: { num: complete.length, total } },
      )
      .pipe(
        finalize(() => (this.asking = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        // Sends the list gathered before the question was shown. Cancel and an undefined answer
        // match neither branch, so they emit nothing.
        if (answer === QuestionDiscardResult.save) {
          this.saveClicked.emit(complete);
        } else if (answer === QuestionDiscardResult.discard) {
          // Dropping the answers still emits, with an empty list, so the host hears of it, unlike
          // after a cancel.
          this.saveClicked.emit([]);
        }
      });
  }

  protected groupOpened(index: number, open: boolean): void {
    this.openGroups[index] = open;
  }

  /**
   * A check's `type` is also the name of the field holding its details, so this is false when that
   * field is missing or null.
   */
  protected hasPayload(check: CheckQuestion): boolean {
    return !!check[check.type];
  }

  private readInputs(): { questions: CheckQuestion[]; responses: CheckResult[] } {
    const inspection = this.inspection();
    // An inspection without a step, or without checks for that step, yields empty lists; it does
    // not fall back to the separate inputs.
    if (inspection) {
      const step = this.step();
      return {
        questions: (step && inspection.questions?.[step]?.checks) || [],
        responses: (step && inspection.responses?.[step]?.checks) || [],
      };
    }
    return { questions: this.questions() ?? [], responses: this.responses() ?? [] };
  }

  private computeProgress(): CheckProgress[] {
    // Returns one value per group in the order of `groups`. Checks at 2, 1 and 0 sum to 3 of 6,
    // which makes the group 1; two checks at 2 make it 2.
    return this.groups.map((group) =>
      groupProgress(
        group.map((check) => {
          // The errors are read from the answer control because a parent group does not carry its
          // children's errors. A check without controls counts as not begun.
          const controls = this.inspectionForm.controls[check._id];
          return checkProgress(!!controls?.valid, controls?.get(check.type)?.errors);
        }),
      ),
    );
  }
}
