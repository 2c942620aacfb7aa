/*
 * Pins how the filter's joined selection text is split back into id and value pairs when values
 * contain the separators themselves.
 */
import { describe, expect, it } from 'vitest';
import { attributePieces } from './filter-attributes';

// In "Size-10-7," the "-10" is followed by "-" rather than ",", so the value runs on to "-7,".
describe('attribute pieces of the filter selection', () => {
  it.each([
    { text: 'Red-4,', pieces: [{ id: '4', value: 'Red' }] },
    { text: 'Wi-Fi-4,', pieces: [{ id: '4', value: 'Wi-Fi' }] },
    { text: 'Black, matte-7,', pieces: [{ id: '7', value: 'Black, matte' }] },
    { text: 'Wi-Fi, 5-GHz-4,Black, matte-7,', pieces: [{ id: '4', value: 'Wi-Fi, 5-GHz' }, { id: '7', value: 'Black, matte' }] },
    { text: 'Red-4,Blue-4,', pieces: [{ id: '4', value: 'Red' }, { id: '4', value: 'Blue' }] },
    { text: 'Size-10-7,', pieces: [{ id: '7', value: 'Size-10' }] },
    { text: 'قرمز - تیره-12,😀-3,', pieces: [{ id: '12', value: 'قرمز - تیره' }, { id: '3', value: '😀' }] },
    { text: 'Red-4,XL-7', pieces: [{ id: '4', value: 'Red' }] },
    { text: 'Red', pieces: [] },
    { text: '', pieces: [] },
    { text: null, pieces: [] },
  ])('"$text"', ({ text, pieces }) => {
    // The comparison covers order and count, so two values of group 4 must stay two pieces.
    expect(attributePieces(text)).toEqual(pieces);
  });
});
