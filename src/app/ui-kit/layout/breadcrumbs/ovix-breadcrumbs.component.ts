import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { breadcrumbsFeature } from './breadcrumbs.feature';

/** The breadcrumb bar over the page; shown only for a trail of more than one crumb. */
@Component({
  selector: 'ovix-breadcrumbs',
  imports: [RouterLink],
  templateUrl: './ovix-breadcrumbs.component.html',
  styleUrl: './ovix-breadcrumbs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixBreadcrumbsComponent {
  protected readonly breadcrumbs = toSignal(
    inject(Store).select(breadcrumbsFeature.selectBreadcrumbs),
    { initialValue: [] },
  );
}
