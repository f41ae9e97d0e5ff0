/*
 * Draws a toolbar with a title, a close button and an optional action button above the routed
 * page. Data of the deepest active route is applied on creation and again after each finished
 * navigation: the label goes into a signal, the title and subtitle into shared services whose text
 * comes back through `shellTitles()`. The page can show, hide or recolour the action button
 * through the streams of `CloseActionService`, and clicks travel the other way through its
 * `close()` and `action()`.
 */
import { CdkScrollable } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  NavigationEnd,
  PRIMARY_OUTLET,
  Router,
  RouterOutlet,
} from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map, startWith, switchMap } from 'rxjs';
import { applyOnNextTurn } from '../apply-on-next-turn';
import { CloseActionService } from '../close-action/close-action.service';
import { OvixContainerDirective } from '../container/ovix-container.directive';
import { LayoutRouteData } from '../layout-route-data';
import { SubtitleService } from '../title/subtitle.service';
import { TitleService } from '../title/title.service';
import { OvixShellTitleComponent } from './ovix-shell-title.component';
import { shellTitles } from './shell-titles';

/** The deepest route below, always through the first child. */
function lastChild(route: ActivatedRoute): ActivatedRoute {
  let deepest = route;
  // A leaf has no `firstChild`, so a route without children is returned itself.
  while (deepest.firstChild) {
    deepest = deepest.firstChild;
  }
  return deepest;
}

/**
 * The shell of detail pages: a close button, the title and an action button. It reports the
 * buttons through `CloseActionService`; the page decides what they mean.
 */
@Component({
  selector: 'ovix-close-action-layout',
  imports: [
    RouterOutlet,
    CdkScrollable,
    OvixContainerDirective,
    OvixShellTitleComponent,
    TranslatePipe,
  ],
  template: `
    <header class="toolbar">
      <ovix-shell-title class="title-slot" [title]="title()" [subtitle]="subtitle()" />
      <button
        type="button"
        class="tool-button close-button"
        data-testid="close-button"
        [attr.aria-label]="'LAYOUT.CLOSE' | translate"
        (click)="closeActions.close()"
      >
        <i class="fas fa-times"></i>
      </button>
      @if (showAction()) {
        <button
          type="button"
          class="btn action-button"
          data-testid="action-button"
          [class.primary]="isPrimaryBtn()"
          (click)="closeActions.action()"
        >
          {{ action() ? (action()! | translate) : '' }}
        </button>
      }
    </header>
    <main class="page-area" ovixContainer cdkScrollable>
      <router-outlet />
      <div class="spacer"></div>
    </main>
  `,
  styleUrl: './ovix-close-action-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixCloseActionLayoutComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly titles = inject(TitleService);
  private readonly subtitles = inject(SubtitleService);
  /**
   * Must stand above `title` and `subtitle`, because field initializers run in order, and must
   * stay an initializer, because `shellTitles()` calls `inject`.
   */
  private readonly shown = shellTitles();
  protected readonly closeActions = inject(CloseActionService);

  protected readonly title = this.shown.title;
  protected readonly subtitle = this.shown.subtitle;
  /**
   * Stays undefined until route data brings a label; the template then shows an empty button text.
   */
  protected readonly action = signal<string | undefined>(undefined);
  protected readonly showAction = signal(true);
  protected readonly isPrimaryBtn = signal(false);

  constructor() {
    // Subscribed before the first page starts, so a page that hides the button at once is heard.
    this.closeActions.showHideAction$
      .pipe(applyOnNextTurn(), takeUntilDestroyed())
      .subscribe((show) => this.showAction.set(show !== false));
    // The two flags treat a missing value differently: undefined leaves the action button visible,
    // but does not make it primary.
    this.closeActions.colorBtnAction$
      .pipe(applyOnNextTurn(), takeUntilDestroyed())
      .subscribe((primary) => this.isPrimaryBtn.set(primary === true));
    // `startWith` applies the current route at once, without waiting for a navigation to end.
    // `switchMap` drops the data stream of the page left behind, and subscribing anew re-applies
    // the data even if the route stayed the same. A deepest route in a named outlet is filtered
    // out before that, so the previous data stream stays connected.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        startWith(null),
        map(() => lastChild(this.route)),
        filter((deepest) => deepest.outlet === PRIMARY_OUTLET),
        switchMap((deepest) => deepest.data),
        takeUntilDestroyed(),
      )
      .subscribe((data) => this.applyData(data as LayoutRouteData));
  }

  /** Only present keys change the shell, so a page can set its own title or subtitle. */
  private applyData(data: LayoutRouteData): void {
    if (data.action !== undefined) {
      this.action.set(data.action);
    }
    // Compared with undefined, not by truthiness, so an empty title still reaches `TitleService`,
    // which clears the shell title and gives the window the product name.
    if (data.title !== undefined) {
      this.titles.setTitle(data.title, data.titleParams, data.titleOptions);
    }
    if (data.subtitle !== undefined) {
      this.subtitles.setSubtitle(data.subtitle, data.subtitleParams, data.subtitleOptions);
    }
  }
}
