/*
 * Checks that store texts are cut by visible characters and that the directive lets an element
 * find its own text direction.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cutText } from './store-text';
import { StoreTextDirective } from './store-text.directive';

describe('cutText', () => {
  // The thumb with its skin tone is one character in four code units, so 'now ' plus the emoji
  // makes exactly five. The last row has four code units but two characters, so it is counted and
  // then left whole.
  it.each([
    ['short', 'hello', 10, '..', 'hello'],
    ['exact length', 'hello', 5, '..', 'hello'],
    ['longer', 'hello world', 5, '..', 'hello..'],
    ['emoji kept whole', 'now 👍🏽 ok', 5, '...', 'now 👍🏽...'],
    ['family emoji counts once', 'a👨‍👩‍👧b', 2, '', 'a👨‍👩‍👧'],
    ['combined letter kept whole', 'e\u0301cole', 1, '', 'e\u0301'],
    ['not a text', null, 3, '..', ''],
    ['combined letters within the length in code units', 'e\u0301e\u0301', 4, '..', 'e\u0301e\u0301'],
    ['more code units than the length, fewer characters', 'e\u0301e\u0301', 2, '..', 'e\u0301e\u0301'],
  ])('%s', (_, text, length, ending, expected) => {
    expect(cutText(text as string | null, length, ending)).toBe(expected);
  });

  it('counts nothing for a text no longer than the cut in code units', () => {
    // The spy still calls the real method and sits on the shared prototype, so it has to be
    // restored at the end.
    const segment = vi.spyOn(Intl.Segmenter.prototype, 'segment');
    expect(cutText('Desk lamp 👍', 12, '..')).toBe('Desk lamp 👍');
    expect(segment).not.toHaveBeenCalled();
    // The emoji takes two code units, which makes 13 units but 12 characters: counted once, yet
    // not cut.
    expect(cutText('Desk lamp 👍!', 12, '..')).toBe('Desk lamp 👍!');
    expect(segment).toHaveBeenCalledTimes(1);
    segment.mockRestore();
  });
});

@Component({ imports: [StoreTextDirective], template: `<p storeText>Nice.</p>` })
class Host {}

describe('StoreTextDirective', () => {
  it('lets the text take its own direction', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('p').getAttribute('dir')).toBe('auto');
  });
});
