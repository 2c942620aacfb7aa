/**
 * Ionic names a search bar's field and its clear button in English whatever the language; screen
 * readers announce the page's own (translated) names instead. A bar not drawn yet is left alone.
 */
export async function nameSearchbar(
  bar: HTMLIonSearchbarElement | undefined,
  fieldName: string,
  clearName: string,
): Promise<void> {
  if (typeof bar?.getInputElement !== 'function') return;
  const field = await bar.getInputElement();
  field.setAttribute('aria-label', fieldName);
  bar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', clearName);
}
