/** A tag a search can be narrowed with; two tags are the same when `value` and `restrictions` agree. */
export interface SearchTag {
  value: string;
  /** The translated label; computed by the field, never stored. */
  display?: string;
  nameKey?: string;
  readonly?: boolean;
  restrictions?: Record<string, unknown>;
  /** The sub-values of the tag; one with a `nameKey` labels a tag that has none. */
  secondaries?: SearchTag[];
}
