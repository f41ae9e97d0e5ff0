/*
 * Renders a toolbar with the title and an optional back button above a scrollable page area that
 * holds the routed page. The data of the route tree is resolved into one record and published to
 * the title and subtitle services. The ovixContainer mark on the page area has its size reported
 * while the shell lives.
 */
import { CdkScrollable } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixContainerDirective } from '../container/ovix-container.directive';
import { LayoutRouteData } from '../layout-route-data';
import { applyLayoutData } from './apply-layout-data';
import { lastData } from './last-data';
import { OvixShellTitleComponent } from './ovix-shell-title.component';
import { RouteDataShell } from './route-data-shell';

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
export class OvixBackLayoutComponent extends RouteDataShell {
  /**
   * Read once, when the shell is created, from its own route; anything but true, including an
   * absent key, keeps the button.
   */
  protected readonly noBackButton =
    (this.route.snapshot.data as LayoutRouteData).noBackButton === true;

  /**
   * Passing false leaves out the toolbar component and its data, for which this template has no
   * place.
   */
  protected applyRouteData(): void {
    applyLayoutData(lastData(this.route.snapshot, false), this.titles, this.subtitles);
  }
}
