/** Texts that come from the store, as the app shows them. */

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters a person sees (an emoji or a letter with its marks counts once). */
export function visibleCharacters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return Array.from(text);
}

/**
 * The first `length` characters of a store text, then `ending` when something was cut off. Counts whole
 * characters, so a cut never splits an emoji or a letter from its accent.
 */
export function cutText(text: string | null | undefined, length: number, ending = ''): string {
  const characters = visibleCharacters(typeof text === 'string' ? text : '');
  return characters.length > length ? characters.slice(0, length).join('') + ending : characters.join('');
}
