import { Pipe, type PipeTransform } from '@angular/core';

/**
 * The second blank-separated word of a text: the time of a "date time" stamp. A text without a
 * blank, with two blanks in a row there, or no text at all gives nothing.
 */
@Pipe({ name: 'lastWord', standalone: false })
export class LastWordPipe implements PipeTransform {
  transform(value: unknown): string {
    return typeof value === 'string' ? (value.split(' ')[1] ?? '') : '';
  }
}
