/*
 * Runs the store with no native platform and checks that reads, writes and deletes go to
 * localStorage under prefixed names.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER_KEY_PREFIX, KeyValueStore } from './key-value-store';

describe('KeyValueStore in a browser', () => {
  let store: KeyValueStore;

  beforeEach(() => {
    // localStorage outlives a single test, so a key left by one would be read by the next.
    localStorage.clear();
    TestBed.configureTestingModule({});
    store = TestBed.inject(KeyValueStore);
  });

  it("keeps values in localStorage under the Preferences plugin's own names, both ways", async () => {
    // What the plugin's browser half wrote before reads back, and what is written here it would read.
    localStorage.setItem(`${BROWSER_KEY_PREFIX}lang`, '"ar"');
    expect(await store.read('lang')).toBe('"ar"');
    await store.write('currency', '"EUR"');
    // The full name is spelled out here, so a changed prefix constant fails the test.
    expect(localStorage.getItem('CapacitorStorage.currency')).toBe('"EUR"');
    await store.delete('lang');
    expect(localStorage.getItem('CapacitorStorage.lang')).toBeNull();
    expect(await store.read('lang')).toBeNull();
    expect(await store.read('never-written')).toBeNull();
  });
});
