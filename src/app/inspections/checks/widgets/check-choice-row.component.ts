import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MeaningPipe, MultilingualText } from '../../../core/formats';
import { CheckRule } from '../../../driver-orders/inspection-records';
import { pictureBadge } from './check-widget';

/**
 * One choice of a choice check: the tappable line over a hidden radio or tick box, and the
 * picture and comment buttons with their marks, badges and red frames.
 */
@Component({
  selector: 'ovix-check-choice-row',
  imports: [MeaningPipe, TranslatePipe],
  templateUrl: './check-choice-row.component.html',
  styleUrl: './check-choice-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckChoiceRowComponent {
  readonly label = input<MultilingualText | string>();
  readonly picked = input(false);
  /** Square marks for several choices, circles for one. */
  readonly multiple = input(false);
  readonly attachmentRule = input<CheckRule>();
  readonly commentRule = input<CheckRule>();
  readonly pictureCount = input(0);
  readonly commentFilled = input(false);
  /** The badge of a filled comment: "✔" for one choice, "1" for several. */
  readonly commentBadge = input('✔');
  /** Several choices show their badges on every row; one choice only on the picked row. */
  readonly badgesAlways = input(false);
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
  protected readonly showBadges = computed(() => this.badgesAlways() || this.picked());
  protected readonly pictureBadgeText = computed(() => pictureBadge(this.pictureCount()));
  protected readonly pictureMissing = computed(
    () => this.attachmentRule()?.required === true && this.picked() && this.pictureCount() === 0,
  );
  protected readonly commentMissing = computed(
    () => this.commentRule()?.required === true && this.picked() && !this.commentFilled(),
  );
}
