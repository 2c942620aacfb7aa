/*
 * Runs the address routes against a test store: `call` sends fields to a route and returns its
 * reply, while `control` changes the store's state directly. Shopper 1 starts with saved addresses
 * and shopper 2 with none, so the add, edit and delete round trip uses shopper 2 and ends where it
 * began. Refusals are recognised by an `error` key in the reply, not by a thrown exception.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control } = useTestStore();

/**
 * A complete form for shopper 2 that `add` accepts: zone 1604 belongs to country 101, and the
 * bracketed key is the one `readForm` builds from a custom field's location and id. The tests
 * spread it and change one value, so each refusal has a single cause.
 */
const FORM = {
  language: 'en-gb',
  customer_id: '2',
  firstname: 'Sam',
  lastname: 'Lee',
  address_1: 'Main St 1',
  zone_id: '1604',
  city: 'Tehran',
  postcode: '11111',
  country_id: '101',
  telephone: '0912',
  'custom_field[address][1]': 'Tower A',
};

describe('address book', () => {
  it('the test shopper has two addresses, one with a point and custom values; another shopper gets error', async () => {
    const list = await call('account/address', { language: 'en-gb', customer_id: '1' });
    expect(list.addresses.map((a: { address_id: string; zone: string }) => [a.address_id, a.zone])).toEqual([
      ['5', 'Istanbul'],
      ['6', 'Ankara'],
    ]);
    const first = await call('account/address/get', { language: 'ar', customer_id: '1', address_id: '5' });
    expect(first).toMatchObject({ zone_id: '3354', country_id: '215', country_name: 'تركيا', lat: '41.033800', custom_field: { '1': 'Block B' } });
    // The route sets this key to undefined when no custom values are saved. The check needs the
    // key itself to be gone, as it is once a reply has passed through JSON.
    expect(await call('account/address/get', { customer_id: '1', address_id: '6' })).not.toHaveProperty('custom_field');
    expect(await call('account/address', { customer_id: '2' })).toHaveProperty('error');
  });

  it('add, edit and delete; a missing required field (the custom text among them) is refused', async () => {
    // Takes the required custom text out and keeps the rest, so only that rule can refuse the
    // form.
    const { 'custom_field[address][1]': _building, ...withoutBuilding } = FORM;
    expect(await call('account/address/add', withoutBuilding)).toHaveProperty('error');
    // Zone 3354 belongs to country 215, not to the form's 101, so a real zone id is still refused
    // under the wrong country.
    expect(await call('account/address/add', { ...FORM, zone_id: '3354' })).toHaveProperty('error');
    const added = await call('account/address/add', FORM);
    expect(added.result).toBe('text_add');
    // The whole form goes along with the changed city, because an edit replaces the saved address
    // instead of merging into it.
    await call('account/address/edit', { ...FORM, address_id: added.address_id, city: 'Karaj' });
    expect(await call('account/address/get', { customer_id: '2', address_id: added.address_id })).toMatchObject({ city: 'Karaj', custom_field: { '1': 'Tower A' } });
    expect(await call('account/address/delete', { customer_id: '2', address_id: added.address_id })).toHaveProperty('success');
    // The deleted address was the shopper's only one, and an empty book answers with an error, not
    // with an empty list.
    expect(await call('account/address', { customer_id: '2' })).toHaveProperty('error');
  });

  it('a delete refusal can be switched on', async () => {
    await control('state', { path: 'addressBook.refuseDelete', value: true });
    expect(await call('account/address/delete', { customer_id: '1', address_id: '5' })).toHaveProperty('error');
    expect((await call('account/address', { customer_id: '1' })).addresses).toHaveLength(2);
  });

  it('countries with the default, zones per country (one without), and one custom field of each type', async () => {
    const countries = await call('account/address/country', null);
    expect(countries.config_country_id).toBe('215');
    expect(countries.countries.length).toBeGreaterThan(2);
    expect((await call('account/address/zone', { country_id: '101' })).zone).toHaveLength(2);
    expect(await call('account/address/zone', { country_id: '188' })).toEqual({ zone: [] });
    const { custom_fields } = await call('account/address/customfield', { language: 'en-gb' });
    // The order matters too: the checks below take index 0 as the required text field and index 2
    // as the select with its values.
    expect(custom_fields.map((f: { type: string }) => f.type)).toEqual(['text', 'textarea', 'select', 'radio', 'date', 'time', 'datetime', 'file']);
    expect(custom_fields[0]).toMatchObject({ required: true, location: 'address', name: 'Building' });
    expect(custom_fields[2].custom_field_value).toEqual([
      { custom_field_value_id: '11', name: 'Home' },
      { custom_field_value_id: '12', name: 'Work' },
    ]);
  });
});
