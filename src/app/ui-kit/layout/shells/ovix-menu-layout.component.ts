/*
 * Extends the shared route-data behaviour with a drawer, a banner flag, a network indicator and a
 * toolbar slot that the current page can fill. The base class calls `applyRouteData` once on init
 * and again after later navigations; each call sets the titles and replaces the widget in the
 * slot. The widget gets its data through an injector made for it alone. Signals carry the network
 * and banner state to the OnPush template.
 */
import { CdkScrollable } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  inject,
  Injector,
  signal,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { interval } from 'rxjs';
import { CORE_CONFIG, ENVIRONMENT } from '../../../core/config';
import { NetworkStatus } from '../../../core/platform';
import { OvixMenuSidenavComponent } from '../../menu/side-menu/ovix-menu-sidenav.component';
import { OvixTabMenuComponent } from '../../menu/tab-menu/ovix-tab-menu.component';
import { OvixBreadcrumbsComponent } from '../breadcrumbs/ovix-breadcrumbs.component';
import { OvixContainerDirective } from '../container/ovix-container.directive';
import { LayoutMessage } from '../messages/layout-message';
import { LayoutRouteData } from '../layout-route-data';
import { OvixMessageBannerComponent } from '../message-banner/ovix-message-banner.component';
import { applyLayoutData } from './apply-layout-data';
import { lastData } from './last-data';
import { OVIX_MENU_LAYOUT_CONTEXT_DATA } from './menu-layout-context-data';
import { OvixShellTitleComponent } from './ovix-shell-title.component';
import { RouteDataShell } from './route-data-shell';

/** How often the phone build reads the network flag for its indicator. */
export const NETWORK_POLL_MS = 1000;

/** The shell of the main working pages: toolbar, drawer, banner row, tab bar and page area. */
@Component({
  selector: 'ovix-menu-layout',
  imports: [
    RouterOutlet,
    CdkScrollable,
    OvixContainerDirective,
    OvixBreadcrumbsComponent,
    OvixMessageBannerComponent,
    OvixMenuSidenavComponent,
    OvixTabMenuComponent,
    OvixShellTitleComponent,
    TranslatePipe,
  ],
  templateUrl: './ovix-menu-layout.component.html',
  styleUrl: './ovix-menu-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixMenuLayoutComponent extends RouteDataShell {
  private readonly injector = inject(Injector);
  private readonly network = inject(NetworkStatus);
  /**
   * A required query throws when read before the view exists, so the constructor must not touch
   * it. The first read happens in `applyRouteData`, which the base class calls from `ngOnInit`.
   */
  private readonly contextHost = viewChild.required('context', { read: ViewContainerRef });
  private contextComponent: ComponentRef<unknown> | null = null;

  protected readonly sidenav = viewChild.required(OvixMenuSidenavComponent);
  /**
   * Read once from the shell's own route when it is created; later navigations between its child
   * pages do not change it.
   */
  protected readonly backButton = (this.route.snapshot.data as LayoutRouteData).backButton === true;
  protected readonly useTabMenu = inject(CORE_CONFIG).useTabMenu;
  protected readonly deviceBuild = inject(ENVIRONMENT).deviceBuild;
  /**
   * Undefined means not polled yet, which is the state for the first second of a phone build and
   * for good in a browser build.
   */
  protected readonly isOnline = signal<boolean | undefined>(undefined);
  protected readonly hasMessage = signal(false);

  constructor() {
    // The fields of this class are set only after `super()` returns, so the base constructor may
    // subscribe to navigations but must not call `applyRouteData` itself.
    super();
    // Only the phone build shows the indicator; in a browser the ticks would only run change detection.
    if (this.deviceBuild) {
      interval(NETWORK_POLL_MS)
        .pipe(takeUntilDestroyed())
        .subscribe(() => this.isOnline.set(this.network.isOnline()));
    }
    inject(DestroyRef).onDestroy(() => this.destroyContextComponent());
  }

  protected openSidenav(): void {
    this.sidenav().doOpenSidenav();
  }

  protected showMessage(message: LayoutMessage | null): void {
    this.hasMessage.set(!!message);
  }

  protected applyRouteData(): void {
    const data = lastData(this.route.snapshot);
    applyLayoutData(data, this.titles, this.subtitles);
    // Runs before the check below, so a page without a widget leaves the slot empty, and a page
    // with the same widget type still gets a new instance with its own data.
    this.destroyContextComponent();
    if (data.contextComponentType) {
      // The shell's injector is the parent, so the widget can inject what the shell can. Without
      // `contextData` it receives an empty object, and a lookup such as `data['id']` gives
      // undefined instead of throwing.
      const injector = Injector.create({
        providers: [{ provide: OVIX_MENU_LAYOUT_CONTEXT_DATA, useValue: data.contextData ?? {} }],
        parent: this.injector,
      });
      this.contextComponent = this.contextHost().createComponent(data.contextComponentType, {
        injector,
      });
    }
  }

  /**
   * Resetting the field makes a repeated call harmless, as when the shell is destroyed after a
   * navigation that created no widget.
   */
  private destroyContextComponent(): void {
    this.contextComponent?.destroy();
    this.contextComponent = null;
  }
}
