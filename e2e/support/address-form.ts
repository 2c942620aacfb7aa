/*
 * Fills an address form through its visible labels, so it works only while the form is shown in
 * English.
 */
import type { Locator } from '@playwright/test';

/** The address form's own fields, by their English labels. */
export async function fillAddress(
  form: Locator,
  values: { first: string; last: string; city: string; postcode: string; telephone: string; street: string; building?: string },
): Promise<void> {
  await form.getByLabel('First Name').fill(values.first);
  await form.getByLabel('Last Name').fill(values.last);
  // Labels match by substring unless exact is set.
  await form.getByLabel('City', { exact: true }).fill(values.city);
  await form.getByLabel('Postal Code').fill(values.postcode);
  await form.getByLabel('Telephone').fill(values.telephone);
  await form.getByLabel('Postal Address').fill(values.street);
  // Leaving building out keeps the input untouched; an empty string would clear it.
  if (values.building !== undefined) await form.getByLabel('Building').fill(values.building);
}
