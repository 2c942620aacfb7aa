/*
 * Checks the id matching first as plain functions, then the page around it with a fixed route id,
 * a hand-answered request and fake timers. In the page tests create() also starts the load, so a
 * request is waiting as soon as it returns.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { PendingRequests } from '../../../testing/pending-requests';
import type { AccountInfoReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { HELP_SKELETON_MS, HelpPage, matchingEntry, wantedId } from './help.page';
import { HelpPageModule } from './help.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'c1', name: 'Alex' };
/**
 * Id 7 appears twice, once as text and once as a number, to show that both forms match and the
 * later entry wins. The script in the last one is there for the sanitising check.
 */
const REPLY: AccountInfoReply = {
  informations: [
    { information_id: '7', title: 'First seven', description: '<p>one</p>' },
    { information_id: 4, title: 'Four' },
    { information_id: 7, title: 'Second seven', description: '<p>two</p><script>window.x=1</script>' },
  ],
};

describe('information page match', () => {
  // "7a" is cut to its leading digits and gives 7; "abc" and null give no wanted id at all, while
  // "9" is a valid id that no entry has.
  it.each([
    { id: '7', title: 'Second seven' },
    { id: '7a', title: 'Second seven' },
    { id: '4', title: 'Four' },
    { id: 'abc', title: null },
    { id: null, title: null },
    { id: '9', title: null },
  ])('id $id shows $title', ({ id, title }) => {
    expect(matchingEntry(REPLY, wantedId(id))?.title ?? null).toBe(title);
  });

  // A reply without a list, with a list that is no array, or null itself gives null instead of
  // throwing.
  it.each([{}, { informations: 'x' }, null])('%j matches nothing', (reply) => {
    expect(matchingEntry(reply as AccountInfoReply, 7)).toBeNull();
  });
});

describe('HelpPage', () => {
  let fixture: ComponentFixture<HelpPage>;
  let requests: PendingRequests<AccountInfoReply>;

  function create(user: UserLoginInfo | null, id = '7') {
    requests = new PendingRequests();
    TestBed.configureTestingModule({
      imports: [HelpPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ id })).asObservable() } },
        { provide: ProductService, useValue: { postDateGetPersonalInformation: requests.request } },
      ],
    });
    // Sent before the load starts, because the customer id is read at the moment of the request.
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    // Creating the component directly involves no Ionic navigation, so the hook that starts the
    // load is called by hand.
    fixture.componentInstance.ionViewWillEnter();
  }
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A guest still asks, with "0" as the customer id.
  it.each([
    { user: null, sent: '0' },
    { user: SHOPPER, sent: '1' },
  ])('asks with customer $sent', ({ user, sent }) => {
    create(user);
    expect(requests.calls[0].args).toEqual([sent]);
  });

  it('shows the match 1700 ms later, sanitised', async () => {
    create(SHOPPER);
    requests.answer(0, REPLY);
    // At 1699 ms the text is still held back; the next millisecond reaches 1700 and shows it.
    await vi.advanceTimersByTimeAsync(HELP_SKELETON_MS - 1);
    expect(el().querySelector('.help-text')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(el().querySelector('.help-title')!.textContent).toBe('Second seven');
    // The paragraph survives and the script element that followed it in the reply is gone.
    expect(el().querySelector('.help-text')!.innerHTML).toBe('<p>two</p>');
  });

  // Without a match the reply handler returns before it sets the title or starts the timer, so
  // even 3400 ms later the placeholders remain.
  it('keeps its placeholders and an empty title when nothing matches', async () => {
    create(SHOPPER, 'abc');
    requests.answer(0, REPLY);
    await vi.advanceTimersByTimeAsync(HELP_SKELETON_MS * 2);
    expect(el().querySelectorAll('ion-skeleton-text').length).toBeGreaterThan(0);
    expect(el().querySelector('.help-title')!.textContent).toBe('');
  });
});
