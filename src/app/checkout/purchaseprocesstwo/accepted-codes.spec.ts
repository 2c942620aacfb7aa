/*
 * Replays acceptances and edits on AcceptedCodes directly, with no Angular test bed. Each test
 * builds its own instance, so nothing carries over between them. Both the value left and the
 * answer of `edited` are checked, because that answer is what calls for new totals.
 */
import { AcceptedCodes } from './accepted-codes';

describe('accepted coupon and reward points', () => {
  it('starts with nothing accepted for either field', () => {
    const codes = new AcceptedCodes();
    expect([codes.value('coupon'), codes.value('reward')]).toEqual(['', '']);
  });

  // A row holds the texts typed after "SAVE10" was accepted, the coupon left and the first edit's
  // answer. In the last row "SAVE1" clears the coupon and answers true, so "SAVE" finds "" and
  // answers false.
  it.each([
    ['an edit to another text', ['SAVE1'], '', true],
    ['an edit that empties the field', [''], '', true],
    ['an edit back to the same text', ['SAVE10'], 'SAVE10', false],
    ['a second edit after the first dropped it', ['SAVE1', 'SAVE'], '', true],
  ])('after %s the accepted coupon is as expected', (_case, edits, left, firstDropped) => {
    const codes = new AcceptedCodes();
    codes.accept('coupon', 'SAVE10');
    codes.accept('reward', '20');
    const dropped = edits.map((text) => codes.edited('coupon', text));
    expect(codes.value('coupon')).toBe(left);
    expect(dropped[0]).toBe(firstDropped);
    // Only the first edit after an acceptance asks for new totals.
    expect(dropped.slice(1).every((d) => d === false)).toBe(true);
    // The other field keeps its accepted value.
    expect(codes.value('reward')).toBe('20');
  });

  it('an edit of a field never accepted asks for nothing', () => {
    const codes = new AcceptedCodes();
    expect(codes.edited('reward', '5')).toBe(false);
    expect(codes.value('reward')).toBe('');
  });

  it('a new acceptance replaces the old one', () => {
    const codes = new AcceptedCodes();
    codes.accept('reward', '20');
    codes.edited('reward', '30');
    codes.accept('reward', '30');
    expect(codes.value('reward')).toBe('30');
  });
});
