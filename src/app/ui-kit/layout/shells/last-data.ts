import { ActivatedRouteSnapshot, PRIMARY_OUTLET } from '@angular/router';
import { LayoutRouteData } from '../layout-route-data';

type DataKey = 'title' | 'subtitle' | 'contextComponentType';

const defines = (data: LayoutRouteData, keys: readonly DataKey[]) =>
  keys.some((key) => key in data && data[key] !== undefined);

/**
 * The layout data of a route node: the last child result that defines one of the keys, its
 * gaps filled from the node's own data. So the deepest primary route that defines a key wins.
 */
export function lastData(node: ActivatedRouteSnapshot, withContext = true): LayoutRouteData {
  if (node.outlet !== PRIMARY_OUTLET) {
    return {};
  }
  const keys: readonly DataKey[] = withContext
    ? ['title', 'subtitle', 'contextComponentType']
    : ['title', 'subtitle'];
  const fromChildren = node.children
    .map((child) => lastData(child, withContext))
    .filter((data) => defines(data, keys));
  const resolved: LayoutRouteData = { ...(fromChildren.at(-1) ?? {}) };
  const own = node.data as LayoutRouteData;
  if (resolved.title === undefined && own.title !== undefined) {
    resolved.title = own.title;
    resolved.titleParams = own.titleParams;
    resolved.titleOptions = own.titleOptions;
  }
  if (resolved.subtitle === undefined && own.subtitle !== undefined) {
    resolved.subtitle = own.subtitle;
    resolved.subtitleParams = own.subtitleParams;
    resolved.subtitleOptions = own.subtitleOptions;
  }
  if (withContext) {
    resolved.contextComponentType ??= own.contextComponentType;
    resolved.contextData ??= own.contextData;
  }
  return resolved;
}
