import { CdkScrollable } from '@angular/cdk/scrolling';
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixContainerDirective } from '../container/ovix-container.directive';
import { LayoutRouteData } from '../layout-route-data';
import { SubtitleService } from '../title/subtitle.service';
import { TitleService } from '../title/title.service';
import { applyLayoutData } from './apply-layout-data';
import { lastData } from './last-data';
import { laterNavigationEnds$ } from './later-navigation-ends';
import { OvixShellTitleComponent } from './ovix-shell-title.component';
import { shellTitles } from './shell-titles';

/** The shell of secondary pages: a back button and the page title over the page area. */
@Component({
  selector: 'ovix-back-layout',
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
      @if (!noBackButton) {
        <button
          type="button"
          class="tool-button back-button"
          data-testid="back-button"
          [attr.aria-label]="'LAYOUT.BACK' | translate"
          (click)="goBack()"
        >
          <i class="fas fa-arrow-left"></i>
        </button>
      }
    </header>
    <main class="page-area" ovixContainer cdkScrollable>
      <router-outlet />
      <div class="spacer"></div>
    </main>
  `,
  styleUrl: './ovix-back-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixBackLayoutComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly titles = inject(TitleService);
  private readonly subtitles = inject(SubtitleService);
  private readonly shown = shellTitles();

  protected readonly title = this.shown.title;
  protected readonly subtitle = this.shown.subtitle;
  protected readonly noBackButton =
    (this.route.snapshot.data as LayoutRouteData).noBackButton === true;

  constructor() {
    // The navigation that creates the shell is applied by ngOnInit.
    laterNavigationEnds$(this.router)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.applyRouteData());
  }

  ngOnInit(): void {
    this.applyRouteData();
  }

  protected goBack(): void {
    this.location.back();
  }

  private applyRouteData(): void {
    applyLayoutData(lastData(this.route.snapshot, false), this.titles, this.subtitles);
  }
}
