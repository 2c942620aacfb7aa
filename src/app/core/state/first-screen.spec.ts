/*
 * Drives the start-up gate with fake timers through its three ways to end: a drawn card, a touch
 * or key, and the time limit.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_LIMIT_MS, FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  let ended: boolean;
  let screen: FirstScreen;

  beforeEach(() => {
    // The fake clock must be in place before the service is injected, because its constructor
    // starts the limit timer.
    vi.useFakeTimers();
    TestBed.configureTestingModule({});
    screen = TestBed.inject(FirstScreen);
    ended = false;
    void screen.ready.then(() => (ended = true));
  });
  afterEach(() => vi.useRealTimers());

  // Moves the clock and lets promise callbacks run, as `ended` is set in one and not at the moment
  // the start ends.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    await Promise.resolve();
  };

  it('waits for the first card, which ends the start once it has been painted', async () => {
    await settle(FIRST_SCREEN_LIMIT_MS - 100);
    expect(ended).toBe(false);
    screen.cardDrawn();
    expect(screen.isOver).toBe(false);
    // The clock now stands at 3950 of 4000 ms, so the card ended the start and not the limit.
    await settle(50);
    expect(ended).toBe(true);
    expect(screen.isOver).toBe(true);
  });

  it.each([
    ['a touch', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
  ])('%s ends the start at once: the shopper is after something', async (_, act) => {
    act();
    await settle();
    expect(ended).toBe(true);
  });

  it('ends at the limit when no card comes, and stops listening', async () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    await settle(FIRST_SCREEN_LIMIT_MS);
    expect(ended).toBe(true);
    expect(removed.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['pointerdown', 'keydown']),
    );
  });
});
