import { isUnsafeKey } from './safe-keys';

function mapKeys(value: unknown, renameKey: (key: string) => string): unknown {
  if (Array.isArray(value)) {
    return value.map((element) => mapKeys(element, renameKey));
  }
  if (!value || typeof value !== 'object') {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isUnsafeKey(key)) {
      copy[renameKey(key)] = mapKeys(member, renameKey);
    }
  }
  return copy;
}

/**
 * A deep copy whose keys beginning with "$" begin with "_$_" instead, so that the server's store
 * takes them; values are never touched. Prototype keys are left out.
 */
export function escapeDollarKeys<T>(value: T): T {
  return mapKeys(value, (key) => (key.startsWith('$') ? '_$_' + key.slice(1) : key)) as T;
}

/** The reverse of `escapeDollarKeys`: a leading "_$_" of a key becomes "$". */
export function unescapeDollarKeys<T>(value: T): T {
  return mapKeys(value, (key) => (key.startsWith('_$_') ? '$' + key.slice(3) : key)) as T;
}
