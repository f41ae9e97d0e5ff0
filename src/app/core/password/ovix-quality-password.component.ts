/*
 * Turns the password input into a grade and the grade into a translation key. Both steps are
 * computed signals, so a new input value regrades the password without any explicit call.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PasswordQuality } from './password-quality';
import { PasswordService } from './password.service';

/**
 * The Record type makes the compiler demand a key for each grade.
 */
const LEVEL_TEXTS: Record<PasswordQuality, string> = {
  [PasswordQuality.TooShort]: 'QUALITY-PASSWORD_COMPONENT.TOO_SHORT',
  [PasswordQuality.TooWeak]: 'QUALITY-PASSWORD_COMPONENT.TOO_WEAK',
  [PasswordQuality.Average]: 'QUALITY-PASSWORD_COMPONENT.AVERAGE',
  [PasswordQuality.Good]: 'QUALITY-PASSWORD_COMPONENT.GOOD',
};

/** The password-quality bar: four segments coloured up to the grade, and the grade's name. */
@Component({
  selector: 'ovix-quality-password',
  imports: [TranslatePipe],
  templateUrl: './ovix-quality-password.component.html',
  styleUrl: './ovix-quality-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixQualityPasswordComponent {
  private readonly passwordService = inject(PasswordService);

  readonly password = input<string | null | undefined>();

  /**
   * The indices match the numeric values of PasswordQuality, 0 to 3; keep both in step.
   */
  protected readonly segments = [0, 1, 2, 3] as const;
  protected readonly level = computed(() =>
    this.passwordService.getLevelQualityPassword(this.password()),
  );
  protected readonly levelText = computed(() => LEVEL_TEXTS[this.level()]);
}
