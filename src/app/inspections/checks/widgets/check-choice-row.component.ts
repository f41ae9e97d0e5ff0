import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MeaningPipe } from '../../../core/formats';
import { CheckChoice, SubcheckChoice } from '../../../driver-orders/inspection-records';
import { pictureBadge } from './check-widget';

/**
 * One choice of a choice check: the tappable line over a hidden radio or tick box, and the
 * picture and comment buttons with their marks, badges and red frames.
 */
@Component({
  selector: 'ovix-check-choice-row',
  imports: [MeaningPipe, TranslatePipe],
  templateUrl: './check-choice-row.component.html',
  styleUrls: ['./check-choice-row.component.scss', './hidden-input.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckChoiceRowComponent {
  /** The choice shown: its label, and the rules of its comment and pictures. */
  readonly choice = input.required<CheckChoice | SubcheckChoice>();
  readonly picked = input(false);
  /** Several choices: square marks and badges on every row; one choice: circles, badges when picked. */
  readonly multiple = input(false);
  readonly pictureCount = input(0);
  readonly commentFilled = input(false);
  /** The badge of a filled comment: "✔" for one choice, "1" for several. */
  readonly commentBadge = input('✔');
  /** The group name of the radios of one widget; several choices need none. */
  readonly name = input('');
  readonly disabled = input(false);
  /** A tap on the line: pick (one choice) or tick and untick (several). */
  readonly lineTapped = output<void>();
  readonly toggleAttachment = output<void>();
  readonly toggleComment = output<void>();

  protected readonly mark = computed(() => {
    if (this.multiple()) {
      return this.picked() ? 'fas fa-check-square' : 'far fa-square';
    }
    return this.picked() ? 'fas fa-check-circle' : 'far fa-circle';
  });
  protected readonly showBadges = computed(() => this.multiple() || this.picked());
  protected readonly pictureBadgeText = computed(() => pictureBadge(this.pictureCount()));
  protected readonly pictureMissing = computed(
    () =>
      this.choice().choice_attachment?.required === true &&
      this.picked() &&
      this.pictureCount() === 0,
  );
  protected readonly commentMissing = computed(
    () => this.choice().choice_comment?.required === true && this.picked() && !this.commentFilled(),
  );
}
