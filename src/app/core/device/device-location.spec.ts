/*
 * Checks the browser path of DeviceLocation by swapping navigator.geolocation for an object whose
 * answer each case supplies. A call to current() reaches that object through the service and comes
 * back as coordinates or null. The property is put back after each case, so one case's answer
 * cannot leak into the next.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceLocation } from './device-location';

describe('device position in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    // No own descriptor means the property was inherited or absent; deleting the replacement
    // uncovers that state again, which works only because it was defined as configurable.
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  function browserAnswers(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    const asked: PositionOptions[] = [];
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
          asked.push(options);
          // A throw from here happens inside the promise executor of the browser path, so it
          // becomes a rejection, which current() turns into null.
          answer(ok, fail);
        },
      },
    });
    return asked;
  }

  it('asks for a fresh, precise fix and answers its coordinates', async () => {
    const asked = browserAnswers((ok) => ok({ coords: { latitude: 41.03, longitude: 28.97 } } as GeolocationPosition));
    expect(await TestBed.inject(DeviceLocation).current()).toEqual({ lat: 41.03, lng: 28.97 });
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 }]);
  });

  it.each([
    ['refused', (_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError)],
    ['thrown', () => { throw new Error('blocked'); }],
    ['not a number', (ok: PositionCallback) => ok({ coords: { latitude: NaN, longitude: 1 } } as GeolocationPosition)],
  ])('a position %s answers nothing; location switches are no matter in a browser', async (_case, answer) => {
    browserAnswers(answer);
    const location = TestBed.inject(DeviceLocation);
    expect(await location.current()).toBeNull();
    expect(await location.locationIsOff()).toBe(false);
    expect(await location.canAskForHighAccuracy()).toBe(false);
  });
});
