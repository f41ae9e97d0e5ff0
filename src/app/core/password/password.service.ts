import { inject, Injectable } from '@angular/core';
import { PASSWORD_METER } from './check-password';
import { PasswordQuality } from './password-quality';

/** The minimum length of an acceptable password. */
export const PASSWORD_MIN_LENGTH = 8;
/** The meter score from which a password is good. */
export const PASSWORD_GOOD_SCORE = 50;

/** Grades a password in the four levels of PasswordQuality. */
@Injectable({ providedIn: 'root' })
export class PasswordService {
  private readonly meter = inject(PASSWORD_METER);

  getLevelQualityPassword(password?: string | null): PasswordQuality {
    if (!password || password.length < PASSWORD_MIN_LENGTH) {
      return PasswordQuality.TooShort;
    }
    const strength = this.meter(password);
    const classes = [
      strength.nAlphaUC,
      strength.nAlphaLC,
      strength.nNumber,
      strength.nSymbol,
    ].filter((count) => count > 0).length;
    if (classes < 2) {
      return PasswordQuality.TooWeak;
    }
    return strength.nScore < PASSWORD_GOOD_SCORE ? PasswordQuality.Average : PasswordQuality.Good;
  }
}
