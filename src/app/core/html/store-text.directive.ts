import { Directive } from '@angular/core';

/**
 * Marks an element that draws a store text (a name, a review, a message): it takes the direction of its
 * own first letter, so a Latin text in an Arabic page keeps its full stop at its end, and the other way round.
 *
 *   <p storeText>{{ review.text }}</p>
 */
@Directive({ selector: '[storeText]', host: { dir: 'auto' } })
export class StoreTextDirective {}
