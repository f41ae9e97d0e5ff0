import { Location } from '@angular/common';
import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PRODUCT_NAME } from '../../ui-kit/layout/title';

/** The bar of the signed-out account pages: product logo, back button, title and subtitle. */
@Component({
  selector: 'ovix-back-header',
  imports: [TranslatePipe],
  templateUrl: './ovix-back-header.component.html',
  styleUrl: './ovix-back-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixBackHeaderComponent {
  private readonly location = inject(Location);

  /** The page title, already translated; without it no title is shown. */
  readonly title = input<string>();
  readonly subtitle = input<string>();
  readonly showBack = input(true, { transform: booleanAttribute });

  protected readonly productName = PRODUCT_NAME;

  protected goBack(): void {
    this.location.back();
  }
}
