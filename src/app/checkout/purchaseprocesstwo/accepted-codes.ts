export type CodeField = 'coupon' | 'reward';

/**
 * Which coupon and which reward points the store has accepted for this checkout. Only accepted values
 * are priced and sent with the order, so a field edited after its value was accepted never reaches the
 * store in place of what the totals on screen were computed for.
 */
export class AcceptedCodes {
  private readonly accepted: Record<CodeField, string> = { coupon: '', reward: '' };

  /** The store accepted `value` for `field`. */
  accept(field: CodeField, value: string): void {
    this.accepted[field] = value;
  }

  /** The value accepted for `field`, or "" when none is. */
  value(field: CodeField): string {
    return this.accepted[field];
  }

  /**
   * The shopper changed `field` to `text`. A value accepted before no longer counts once the field
   * holds something else; answers true when that happened, so the totals must be priced again.
   */
  edited(field: CodeField, text: string): boolean {
    const before = this.accepted[field];
    if (before === '' || text === before) return false;
    this.accepted[field] = '';
    return true;
  }
}
