/*
 * Runs the real storage service over an in-memory device store, so the tests can plant raw values
 * and check what comes back. They cover missing keys, the round trip of different value types, and
 * the order of calls that are not awaited.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { KeyValueStore } from '../device/key-value-store';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let device: MemoryKeyValueStore;
  let storage: StorageService;

  beforeEach(() => {
    device = new MemoryKeyValueStore();
    // The replacement must be registered before `inject`, because the service takes its store when
    // it is created.
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: device }] });
    storage = TestBed.inject(StorageService);
  });

  it('gives null for a key never written and for a removed key', async () => {
    expect(await storage.get('lang')).toBeNull();
    await storage.set('lang', 'ar');
    await storage.remove('lang');
    expect(await storage.get('lang')).toBeNull();
  });

  it('returns records, booleans and texts as stored', async () => {
    await storage.set('userLoginInfo', { customer_id: '7', session_id: 'abc' });
    await storage.set('LanguageChanged', true);
    await storage.set('firstTime', 'no');
    expect(await storage.get('userLoginInfo')).toEqual({ customer_id: '7', session_id: 'abc' });
    expect(await storage.get('LanguageChanged')).toBe(true);
    expect(await storage.get('firstTime')).toBe('no');
  });

  it('applies operations in the order they were issued', async () => {
    // Planted directly on the device, so it has to be JSON text, the form the service itself
    // writes.
    device.data.set('lang', JSON.stringify('fa-ir'));
    // Not awaited on purpose: all five operations are queued before the first finishes, and each
    // read must see only the writes issued before it.
    const before = storage.get('lang');
    void storage.set('lang', 'ar');
    const after = storage.get('lang');
    void storage.remove('lang');
    const removed = storage.get('lang');
    expect(await Promise.all([before, after, removed])).toEqual(['fa-ir', 'ar', null]);
  });
});
