import { deepEqual } from '../model/deep-equal';
import { SearchTag } from '../model/search-tag';

/** The same tag: equal values and deep-equal restrictions. */
export function sameTag(a: SearchTag, b: SearchTag): boolean {
  return a.value === b.value && deepEqual(a.restrictions, b.restrictions);
}

/** The secondaries of a tag that carry a label of their own. */
export function namedSecondaries(tag: SearchTag | undefined): SearchTag[] {
  return tag?.secondaries?.filter((secondary) => !!secondary.nameKey) ?? [];
}

/** The entry of the tag list that a chosen tag stands for. */
export function tagEntry(tag: SearchTag, tagList: SearchTag[] | undefined): SearchTag | undefined {
  return tagList?.find((entry) => sameTag(entry, tag));
}

/**
 * Whether the tag's secondaries can be chosen: its entry has more named secondaries than the tag
 * needs, at least one for a tag with a label of its own and two for a tag labelled by one.
 */
export function secondaryEditable(tag: SearchTag, tagList: SearchTag[] | undefined): boolean {
  return namedSecondaries(tagEntry(tag, tagList)).length > (tag.nameKey ? 0 : 1);
}

/**
 * The tag that an added text or suggestion stands for: a text takes the first available tag whose
 * value or label holds it (ignoring case). It comes with no secondaries when it has a label of its
 * own, else with its first named one; undefined when nothing matches.
 */
export function resolveTag(
  input: string | SearchTag,
  available: SearchTag[],
): SearchTag | undefined {
  const wanted = typeof input === 'string' ? input.trim().toLowerCase() : '';
  const found =
    typeof input === 'string'
      ? available.find((tag) =>
          [String(tag.value), tag.display ?? ''].some((text) =>
            text.toLowerCase().includes(wanted),
          ),
        )
      : input;
  if (!found || (typeof input === 'string' && !wanted)) {
    return undefined;
  }
  if (!found.secondaries) {
    return { ...found };
  }
  return { ...found, secondaries: found.nameKey ? [] : namedSecondaries(found).slice(0, 1) };
}
