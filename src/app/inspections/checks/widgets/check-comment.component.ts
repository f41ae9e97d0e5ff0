/*
 * Edits go straight into the form control handed in by the parent, so the box has no output and
 * holds no text of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

/** The two-row comment box of a check, with the mandatory placeholder when its rule requires one. */
@Component({
  selector: 'ovix-check-comment',
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <textarea
      class="form-control"
      rows="2"
      data-testid="check-comment"
      [formControl]="control()"
      [attr.aria-label]="placeholder | translate"
      [placeholder]="placeholder | translate"
    ></textarea>
  `,
  styles: ':host { display: block; margin: 0.25rem 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckCommentComponent {
  readonly control = input.required<FormControl>();
  /**
   * Changes the placeholder and nothing else; an empty mandatory comment is refused by `ruleMet`,
   * not here.
   */
  readonly required = input(false);

  /**
   * A translation key, not display text; the template translates it for both the placeholder and
   * the accessible label.
   */
  protected get placeholder(): string {
    return this.required()
      ? 'INSPECTIONS.CHECKS.MANDATORY_COMMENTS'
      : 'INSPECTIONS.CHECKS.COMMENTS';
  }
}
