/*
 * Checks the place search from both ends: the request it sends, against Angular's HTTP testing
 * backend, and the parsing of answers, by calling `placesOf` directly. No real service is
 * contacted. The request cases start a search without awaiting it, answer the captured request,
 * and only then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PLACE_SEARCH_URL, PlaceSearch, placesOf } from './place-search';

describe('place search', () => {
  let search: PlaceSearch;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    search = TestBed.inject(PlaceSearch);
    http = TestBed.inject(HttpTestingController);
  });

  it('puts the text, URL-encoded, into the service address and reads its places', async () => {
    // Not awaited yet: the request goes out synchronously, but the promise settles only after
    // `flush`, so awaiting here would hang.
    const found = search.search('Galata & co/?#');
    const [prefix] = PLACE_SEARCH_URL.split('{query}');
    const request = http.expectOne((r) => r.url.startsWith(prefix));
    // The expected address is the text before the placeholder, the encoded text and the text after
    // it, so this holds for an address with a single "{query}".
    expect(request.request.url).toBe(
      prefix + 'Galata%20%26%20co%2F%3F%23' + PLACE_SEARCH_URL.split('{query}')[1],
    );
    request.flush([{ x: 28.97, y: 41.02, label: 'Galata' }]);
    expect(await found).toEqual([{ x: 28.97, y: 41.02, label: 'Galata' }]);
  });

  it('an empty text finds nothing without asking; a failed request finds nothing', async () => {
    expect(await search.search('  ')).toEqual([]);
    http.expectNone(() => true);
    const failed = search.search('x');
    http.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
    expect(await failed).toEqual([]);
  });

  // Longitude is limited to 180 and latitude to 90 either way, so x 200 and y -91 are dropped.
  // Numeric text is converted, "10.5" to 10.5, and a numeric label 7 becomes "7".
  it.each([
    ['not a list', { places: [] }, []],
    ['text', 'Fatal error', []],
    ['null', null, []],
    [
      'entries without a point on the globe',
      [
        null,
        'x',
        { x: 'a', y: 1 },
        { x: 200, y: 1 },
        { x: 1, y: -91 },
        { y: 2, label: 'no x' },
        { x: '10.5', y: '20', label: 7 },
      ],
      [{ x: 10.5, y: 20, label: '7' }],
    ],
    [
      'a missing or odd label as empty text',
      [
        { x: 1, y: 2 },
        { x: 1, y: 2, label: { html: '<b>' } },
      ],
      [
        { x: 1, y: 2, label: '' },
        { x: 1, y: 2, label: '' },
      ],
    ],
    [
      'the fields of a Nominatim answer',
      [{ lon: '28.97', lat: '41.02', display_name: 'Galata Kulesi' }],
      [{ x: 28.97, y: 41.02, label: 'Galata Kulesi' }],
    ],
  ])('an answer of %s', (_case, answer, places) => {
    expect(placesOf(answer)).toEqual(places);
  });
});
