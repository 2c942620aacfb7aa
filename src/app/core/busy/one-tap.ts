import { signal } from '@angular/core';
import { isObservable, type Observable, Subscription } from 'rxjs';
import { storeSettings } from '../../../environments/store-settings';

/**
 * What a tap starts. The control stays busy until what it returns has ended:
 * - a Subscription: until it closes (its request answered, failed or timed out);
 * - an Observable: it is subscribed here, busy until it completes or fails;
 * - a Promise: until it settles (for a sheet or modal, return the promise of its presentation or
 *   of its closing);
 * - nothing: the action was synchronous, so the control is free again at once.
 */
export type TapAction = () => Subscription | Observable<unknown> | Promise<unknown> | void | undefined;

/**
 * Every store request ends within its time limit; this margin covers the work around it. A control is
 * never left busy for good, whatever its action forgot to end.
 */
export const LONGEST_BUSY_MS = storeSettings.requestTimeLimitMs + 2_000;

/**
 * One tap, one action: while the action started by a tap is under way, further taps are ignored.
 * Used for every control whose repeat would send a second record, act twice, show a false failure,
 * or stack a second sheet over the first. The template shows the state through `OneTapDirective`.
 */
export class OneTap {
  private readonly busyState = signal(false);
  /** True while the action is under way. */
  readonly busy = this.busyState.asReadonly();
  private safety: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly action: TapAction,
    private readonly longestMs = LONGEST_BUSY_MS,
  ) {}

  /** Starts the action, unless the last one is still under way (then the tap is ignored). */
  run(): void {
    if (this.busyState()) return;
    this.busyState.set(true);
    this.safety = setTimeout(() => this.release(), this.longestMs);
    let outcome: ReturnType<TapAction>;
    try {
      outcome = this.action();
    } catch (error) {
      this.release();
      throw error;
    }
    this.follow(outcome);
  }

  private follow(outcome: ReturnType<TapAction>): void {
    if (outcome instanceof Subscription) {
      if (outcome.closed) this.release();
      else outcome.add(() => this.release());
    } else if (isObservable(outcome)) {
      const subscription = outcome.subscribe({ error: () => undefined });
      if (subscription.closed) this.release();
      else subscription.add(() => this.release());
    } else if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(
        () => this.release(),
        () => this.release(),
      );
    } else {
      this.release();
    }
  }

  private release(): void {
    clearTimeout(this.safety);
    this.safety = undefined;
    this.busyState.set(false);
  }
}

/** A control's one-tap action: `protected readonly save = oneTap(() => this.sendSave());` */
export const oneTap = (action: TapAction, longestMs?: number): OneTap => new OneTap(action, longestMs);
