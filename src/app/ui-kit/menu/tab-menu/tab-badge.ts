import { MenuItem } from '../menu-item';

/** What an entry's badge shows: nothing, a dot, or a count text. */
export type TabBadge = { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string };

/** The badge of a tab entry: none for 0, no count or a disabled entry; "9+" above 9. */
export function tabBadge(item: Pick<MenuItem, 'count' | 'disable'>): TabBadge {
  const count = item.count;
  if (item.disable || count === undefined || count === null || count === 0 || Number.isNaN(count)) {
    return { kind: 'none' };
  }
  if (count < 0) {
    return { kind: 'dot' };
  }
  return { kind: 'count', text: count > 9 ? '9+' : String(count) };
}

/** Only a rising count makes the badge pulse. */
export function badgeRose(previous: number | undefined, next: number | undefined): boolean {
  return (next ?? 0) > (previous ?? 0);
}
