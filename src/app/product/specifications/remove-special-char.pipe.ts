import { Pipe, type PipeTransform } from '@angular/core';
import { replyText } from '../../core/api/reply-text';

/** Store attribute names end in ":"; only the first one gives way to a blank, later ones stay. */
@Pipe({ name: 'removeSpecialChar', standalone: false })
export class RemoveSpecialCharPipe implements PipeTransform {
  transform(value: unknown): string {
    return replyText(value).replace(':', ' ');
  }
}
