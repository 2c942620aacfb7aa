import { Directive, ElementRef, HostListener, computed, inject, input } from '@angular/core';
import type { OneTap } from './one-tap';

/**
 * Puts a control under a `OneTap`: a tap runs its action, taps while it is under way are ignored, and
 * the control says it is busy (`aria-busy`; a submit button is also disabled, so Enter cannot send twice).
 *
 *   <ion-button type="submit" [oneTap]="register">…</ion-button>
 *   <form (ngSubmit)="register.run()">  (the button's tap and the form's submit share one action)
 *
 * Add `[oneTapClick]="false"` where something else already calls `run()` on tap.
 */
@Directive({
  selector: '[oneTap]',
  host: {
    '[attr.aria-busy]': 'busy() ? "true" : null',
    '[attr.disabled]': 'busy() && isSubmit ? "" : null',
    '[class.one-tap-busy]': 'busy()',
  },
})
export class OneTapDirective {
  readonly oneTap = input.required<OneTap>();
  readonly oneTapClick = input(true);
  protected readonly busy = computed(() => this.oneTap().busy());
  protected readonly isSubmit: boolean;

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    this.isSubmit = element.getAttribute('type') === 'submit';
  }

  @HostListener('click', ['$event'])
  protected tapped(event: Event): void {
    if (!this.oneTapClick()) return;
    if (this.busy()) {
      // A tap on a busy control must not reach other handlers (a form submit, a parent's tap) either.
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    this.oneTap().run();
  }
}
