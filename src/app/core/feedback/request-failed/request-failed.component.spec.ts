/*
 * Checks that the failure message picks its text by the kind of error and that a click on its
 * button reaches the surrounding page. A host component feeds the error in through a signal and
 * counts the retry events. No translations are loaded, so the rendered text is the translation key
 * itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RequestTimedOut } from '../../api/store-request';
import { RequestFailedComponent } from './request-failed.component';

@Component({
  imports: [RequestFailedComponent],
  template: `<request-failed [error]="error()" (retry)="retries = retries + 1" />`,
})
class Host {
  readonly error = signal<unknown>(new Error('500'));
  retries = 0;
}

describe('RequestFailedComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it.each([
    ['a failure', new Error('500'), 'request_failed'],
    ['no answer in time', new RequestTimedOut(30_000), 'request_timed_out'],
  ])('says which went wrong for %s and offers to try again', (_, error, key) => {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the first render already shows this case's error.
    fixture.componentInstance.error.set(error);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('[role="alert"] p')!.textContent).toBe(key);
    (root.querySelector('button') as HTMLButtonElement).click();
    expect(fixture.componentInstance.retries).toBe(1);
  });
});
