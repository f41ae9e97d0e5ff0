import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, DetachedRouteHandle, RouteReuseStrategy } from '@angular/router';
import { OVIX_ROUTE_REUSABLE_URLS } from './route-reusable-urls';

/**
 * Keeps the pages whose key is listed alive when they are left, and keeps the current route
 * instance for the same configuration or when the new route's data asks for `reuse`.
 */
@Injectable()
export class UrlRouteReuseStrategy implements RouteReuseStrategy {
  private readonly reusableUrls = inject(OVIX_ROUTE_REUSABLE_URLS);
  private readonly handles = new Map<string, DetachedRouteHandle>();

  /** The URL segments of the route and its parents, root first, empty ones left out. */
  static getUrl(route: ActivatedRouteSnapshot): string {
    return route.pathFromRoot
      .map((node) => node.url.map((segment) => segment.path).join('/'))
      .filter((path) => path !== '')
      .join('/');
  }

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return this.reusable(route);
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    const key = UrlRouteReuseStrategy.getUrl(route);
    if (handle) {
      this.handles.set(key, handle);
    } else {
      this.handles.delete(key);
    }
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return this.reusable(route) && this.handles.has(UrlRouteReuseStrategy.getUrl(route));
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.reusable(route)
      ? (this.handles.get(UrlRouteReuseStrategy.getUrl(route)) ?? null)
      : null;
  }

  /** `reuse` never keeps an instance of another component than the new route shows. */
  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig === current.routeConfig) {
      return true;
    }
    return (
      future.data['reuse'] === true &&
      !!future.routeConfig?.component &&
      future.routeConfig.component === current.routeConfig?.component
    );
  }

  private reusable(route: ActivatedRouteSnapshot): boolean {
    return !!route.routeConfig && this.reusableUrls.includes(UrlRouteReuseStrategy.getUrl(route));
  }
}
