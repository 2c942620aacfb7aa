import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, Subscription, of, throwError } from 'rxjs';
import { OneTap, oneTap } from './one-tap';
import { OneTapDirective } from './one-tap.directive';

describe('OneTap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** An action that sends one "request" per start, answered by the test. */
  function pendingAction() {
    const replies: Subject<string>[] = [];
    const tap = oneTap(() => {
      const reply = new Subject<string>();
      replies.push(reply);
      return reply.subscribe({ error: () => undefined });
    });
    return { tap, replies };
  }

  it.each([
    ['answered', (r: Subject<string>) => (r.next('ok'), r.complete())],
    ['refused or failed', (r: Subject<string>) => r.error(new Error('500'))],
  ])('ignores taps while pending and takes them again once %s', (_, end) => {
    const { tap, replies } = pendingAction();
    tap.run();
    tap.run();
    tap.run();
    expect(replies).toHaveLength(1);
    expect(tap.busy()).toBe(true);
    end(replies[0]);
    expect(tap.busy()).toBe(false);
    tap.run();
    expect(replies).toHaveLength(2);
  });

  it('is released at the longest wait even when the action never ends', () => {
    const tap = new OneTap(() => new Promise(() => undefined), 5_000);
    tap.run();
    vi.advanceTimersByTime(4_999);
    expect(tap.busy()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(tap.busy()).toBe(false);
  });

  it.each([
    ['a promise that settles', () => Promise.resolve(1), true],
    ['a promise that rejects', () => Promise.reject(new Error('x')), true],
    ['an observable it subscribes to', () => of(1), false],
    ['an observable that fails', () => throwError(() => new Error('x')), false],
    ['a closed subscription', () => Subscription.EMPTY, false],
    ['nothing', () => undefined, false],
  ])('follows %s', async (_, action, asynchronous) => {
    const tap = oneTap(action);
    tap.run();
    expect(tap.busy()).toBe(asynchronous);
    await Promise.resolve();
    await Promise.resolve();
    expect(tap.busy()).toBe(false);
  });

  it('an action that throws frees the control', () => {
    const tap = oneTap(() => {
      throw new Error('bug');
    });
    expect(() => tap.run()).toThrow('bug');
    expect(tap.busy()).toBe(false);
  });
});

@Component({
  imports: [OneTapDirective],
  template: `<form (submit)="$event.preventDefault()">
    <button id="send" type="submit" [oneTap]="send">send</button>
    <button id="open" type="button" [oneTap]="open">open</button>
  </form>`,
})
class Host {
  readonly sends = signal(0);
  reply = new Subject<void>();
  send = oneTap(() => {
    this.sends.update((n) => n + 1);
    return this.reply.subscribe();
  });
  open = oneTap(() => Promise.resolve());
}

describe('OneTapDirective', () => {
  it('a submit button says it is busy, is disabled and sends once until the answer', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('#send');
    button.click();
    button.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.sends()).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.disabled).toBe(true);
    expect(fixture.nativeElement.querySelector('#open').hasAttribute('aria-busy')).toBe(false);

    fixture.componentInstance.reply.complete();
    fixture.detectChanges();
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(button.disabled).toBe(false);
    button.click();
    expect(fixture.componentInstance.sends()).toBe(2);
  });

  it('a plain button is busy but never disabled', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('#open');
    button.click();
    fixture.detectChanges();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.disabled).toBe(false);
  });
});
