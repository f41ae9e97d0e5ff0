/*
 * Passes the maker's code to `ovix-logo-brand` at 72 by 48 pixels, with one constant options
 * object whose `notFound` entry is a question-mark icon. The host is a flex item fixed at 88
 * pixels that neither grows nor shrinks, so the logo column keeps its width whatever is drawn in
 * it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OvixLogoBrandComponent, LogoBrandOptions } from '../../ui-kit/brand-logo';

const QUESTION_MARK: LogoBrandOptions = {
  notFound: { type: 'icon', icon: { icon: 'fas fa-question' } },
};

/** The maker's logo on an inspection-order card; a question mark when there is none. */
@Component({
  selector: 'app-io-brand-logo',
  imports: [OvixLogoBrandComponent],
  template: `<ovix-logo-brand [code]="code()" [options]="options" width="72px" height="48px" />`,
  styles:
    ':host { display: flex; align-items: center; justify-content: center; width: 88px; flex: 0 0 88px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoBrandLogoComponent {
  readonly code = input<string | undefined>();
  protected readonly options = QUESTION_MARK;
}
