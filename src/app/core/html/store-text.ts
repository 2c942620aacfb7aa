/** Texts that come from the store, as the app shows them. */

let segmenter: Intl.Segmenter | null | undefined;

/** Made on first need, not when the app starts: building one takes a phone a noticeable moment. */
function graphemeSegmenter(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter;
}

/** The characters a person sees (an emoji or a letter with its marks counts once). */
export function visibleCharacters(text: string): string[] {
  const graphemes = graphemeSegmenter();
  if (graphemes) return Array.from(graphemes.segment(text), (part) => part.segment);
  return Array.from(text);
}

/**
 * The first `length` characters of a store text, then `ending` when something was cut off. Counts whole
 * characters, so a cut never splits an emoji or a letter from its accent.
 */
export function cutText(text: string | null | undefined, length: number, ending = ''): string {
  const whole = typeof text === 'string' ? text : '';
  // A text has no more visible characters than code units: one that short is never cut, nor counted.
  if (whole.length <= length) return whole;
  const characters = visibleCharacters(whole);
  return characters.length > length ? characters.slice(0, length).join('') + ending : characters.join('');
}
