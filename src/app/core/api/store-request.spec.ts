import { buildForm, field, optional, parseReply, sentWhen } from './store-request';

describe('buildForm', () => {
  it('keeps the wire order and applies each field rule', () => {
    const form = buildForm([
      field('currency', 'USD'),
      field('language', ''),
      optional('id', ''),
      optional('search', 'shoes'),
      field('page', 2),
      sentWhen('customer_id', '0', (v) => v !== '0'),
      field('missing', undefined),
    ]);
    expect([...form.entries()]).toEqual([
      ['currency', 'USD'],
      ['language', ''],
      ['search', 'shoes'],
      ['page', '2'],
      ['missing', ''],
    ]);
  });

  it('rejects a body that is not JSON', () => {
    expect(() => parseReply('<html>')).toThrow();
    expect(parseReply('"ok"')).toBe('ok');
  });
});
