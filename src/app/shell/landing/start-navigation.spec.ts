/*
 * Checks which addresses count as the landing page, and when the first navigation and the loading
 * of the home code take place. `boot` replaces the landing sequence with two promises that the
 * test resolves by hand, then calls the bootstrap listeners itself. Both effects go into one
 * `events` list, so their order can be compared, and fake timers let the hold be stepped to the
 * millisecond.
 */
import { Location } from '@angular/common';
import { APP_BOOTSTRAP_LISTENER } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LANDING_HOLD_MS, provideStartNavigation, startsAtLanding } from './start-navigation';
import { LandingStart } from './landing-start';

describe('the first navigation', () => {
  it.each([
    ['', true],
    ['/', true],
    ['/tabs/landing', true],
    ['/tabs/landing?x=1', true],
    ['/tabs/home', false],
    ['/product?id=4', false],
    ['/help?id=/tabs/landing', false],
  ])('%j starts at the landing page: %s', (path, expected) => {
    expect(startsAtLanding(path)).toBe(expected);
  });

  let events: string[];
  let introAsked: () => void;
  let waiting: () => void;

  function boot(path: string) {
    events = [];
    const asked = new Promise<void>((resolve) => (introAsked = resolve));
    const onTheWire = new Promise<void>((resolve) => (waiting = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideStartNavigation(async () => void events.push('home code')),
        { provide: Router, useValue: { initialNavigation: () => events.push('navigate') } },
        { provide: Location, useValue: { path: () => path } },
        { provide: LandingStart, useValue: { introAsked: asked, waitingOnStore: onTheWire } },
      ],
    });
    // The start listener uses no argument, so null will do.
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener(null as never);
  }
  // Waits by microtasks alone: a wait built on `setTimeout` would never end under the fake timers.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a start at the landing page waits for the intro request; the home code loads while the store answers first', async () => {
    boot('');
    await settle();
    expect(events).toEqual([]);
    waiting();
    await settle();
    expect(events).toEqual(['home code']);
    introAsked();
    await settle();
    expect(events).toEqual(['home code', 'navigate']);
    // Running past the limit must add no second navigation, since the intro request has already
    // cleared the timer.
    vi.advanceTimersByTime(LANDING_HOLD_MS);
    expect(events).toEqual(['home code', 'navigate']);
  });

  it('a store that keeps the start waiting holds the landing page back no longer than the limit', async () => {
    boot('/tabs/landing');
    // At 999 ms nothing has happened; the next millisecond completes the 1000 and navigates.
    vi.advanceTimersByTime(LANDING_HOLD_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['navigate']);
    // A late intro request finds the navigation done and changes nothing.
    introAsked();
    await settle();
    expect(events).toEqual(['navigate']);
  });

  it('a link into a page opens it at once', () => {
    boot('/product?id=4');
    // No settling is needed, because this branch navigates within the listener call itself.
    expect(events).toEqual(['navigate']);
  });
});
