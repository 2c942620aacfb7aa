/*
 * Tests the ticket list, the new ticket form and the chat thread against a fake store whose
 * replies each test releases by hand. Every page test goes through one setup function, which
 * renews the recorders, registers the fakes and publishes the user before a component is created.
 * Tests then answer or fail requests by their index, which lets replies arrive out of order, and
 * move fake time forward to cross the delays. Results are read from the recorded arguments, the
 * signals and the rendered elements.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../testing/pending-requests';
import type { NewTicketReply, TicketListReply, TicketThreadReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { LoaderService } from '../../core/feedback/loader.service';
import { InteractionService } from '../../core/state/interaction.service';
import { ChatPage, chatBubbles, threadHead } from './chat/chat.page';
import { ChatPageModule } from './chat/chat.module';
import { CreateTicketPage } from './create-ticket/create-ticket.page';
import { NEXT_PAGE_DELAY_MS, TICKETS_SKELETON_MS, TicketPage, ticketCards } from './ticket.page';
import { TicketPageModule } from './ticket.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '7', session_id: 'c7', name: 'Alex' };
/**
 * Ids are sent as text, so ticket(1) has the id "1", and viewed "1" makes the ticket count as
 * read.
 */
const ticket = (id: number) => ({ simple_support_ticket_id: String(id), subject: `Ticket ${id}`, viewed: '1' });
const page = (...ids: number[]) => ({ tickets: ids.map(ticket) });

describe('ticket cards', () => {
  // The first two rows sit on and above the limit: 108 letters stay whole, 200 are cut to 108.
  // Text "1" and number 1 both mean read, while "0" and a missing value mean unread.
  it.each([
    { ticket: { subject: 'a'.repeat(108), viewed: '1' }, subject: 'a'.repeat(108), unread: false },
    { ticket: { subject: 'b'.repeat(200), viewed: 1 }, subject: 'b'.repeat(108), unread: false },
    { ticket: { subject: undefined, viewed: '0' }, subject: '', unread: true },
    { ticket: {}, subject: '', unread: true },
  ])('subject cut to 108 and the unread dot ($ticket.viewed)', ({ ticket: t, subject, unread }) => {
    // The cast lets through rows that break the declared reply type, such as a numeric viewed or
    // an absent subject.
    expect(ticketCards({ tickets: [t as never] })[0]).toMatchObject({ subject, unread });
  });
});

describe('ticket pages', () => {
  // One recorder per endpoint, so an index counts the calls to that endpoint alone.
  let lists: PendingRequests<TicketListReply>;
  let forms: PendingRequests<NewTicketReply>;
  let threads: PendingRequests<TicketThreadReply>;
  let modals: { options: Record<string, unknown>; dismiss: (data: unknown) => void }[];
  let dismissed: unknown[];
  let navigations: unknown[][];

  // Has to run before the component is created. The recorders are made first because the provider
  // below takes their request functions at once. The ticket id becomes the route's id parameter,
  // which the chat page reads in its constructor.
  function configure(user: UserLoginInfo | null, modules: unknown[], ticketId = '') {
    lists = new PendingRequests();
    forms = new PendingRequests();
    threads = new PendingRequests();
    modals = [];
    dismissed = [];
    navigations = [];
    TestBed.configureTestingModule({
      imports: modules as never[],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: ticketId }) } } },
        { provide: LoaderService, useValue: { ShowOriginalLoading: async () => undefined } },
        {
          provide: ProductService,
          useValue: { postDataSendListMessage: lists.request, postDataSendNewMessage: forms.request, postDataInfoMessage: threads.request },
        },
        {
          provide: LazyOverlays,
          useValue: {
            // The selector function passed to get is ignored: whichever controller a page asks
            // for, it receives this one object.
            get: async () => ({
              create: async (options: Record<string, unknown>) => {
                // A promise runs its executor at once, so the real resolver has replaced this
                // empty function before the modal is recorded.
                let will: (d: { data: unknown; role?: string }) => void = () => undefined;
                const closed = new Promise<{ data: unknown; role?: string }>((r) => (will = r));
                // Ends the modal from the test's side, with the same value as data and role, just
                // as the form's own close method passes it.
                modals.push({ options, dismiss: (data) => will({ data, role: String(data) }) });
                return { present: async () => undefined, onWillDismiss: () => closed };
              },
              // Only records what the form passed; it does not settle the promise of a modal
              // created above.
              dismiss: async (data: unknown) => void dismissed.push(data),
            }),
          },
        },
      ],
    });
    // Published before any component exists, because the new ticket form reads the user a single
    // time in its constructor. Injecting also fixes the test module, so all providers must be
    // registered by now.
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    // Navigation is recorded instead of carried out, since the router has no routes here and could
    // not match a real target.
    TestBed.inject(Router).navigate = (async (...args: unknown[]) => void navigations.push(args)) as never;
  }

  // Installed before each test body so that the timers a page starts are fake ones, and removed
  // afterwards so that they do not leak into other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('TicketPage', () => {
    let fixture: ComponentFixture<TicketPage>;
    // The enter hook is called by hand because no Ionic outlet is there to fire it. An explicit
    // null stays null and gives the signed-out case; the default applies only when the argument is
    // left out.
    function create(user: UserLoginInfo | null = SHOPPER) {
      configure(user, [TicketPageModule]);
      fixture = TestBed.createComponent(TicketPage);
      fixture.detectChanges();
      fixture.componentInstance.ionViewWillEnter();
      return fixture.componentInstance;
    }
    // Renders pending signal changes first, then lists the ticket ids in the order they appear on
    // the page.
    const shown = () => {
      fixture.detectChanges();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-ticket]')).map((t) => t.getAttribute('data-ticket'));
    };
    // Imitates the infinite scroll event and returns its complete spy, so a test can check that
    // the spinner was released.
    const scroll = () => {
      const complete = vi.fn();
      fixture.componentInstance.doInfinite({ target: { complete } });
      return complete;
    };

    it('loads page 1 and ends the placeholders 2000 ms after the reply', async () => {
      create();
      expect(lists.calls.map((c) => c.args)).toEqual([['7', 1]]);
      lists.answer(0, page(1, 2));
      // Stops one millisecond short of the delay to show that the tickets are still held back
      // although the reply is in.
      await vi.advanceTimersByTimeAsync(TICKETS_SKELETON_MS - 1);
      expect(shown()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown()).toEqual(['1', '2']);
    });

    it('counts the page up at once, asks 1000 ms later, appends, adds nothing for an empty page', async () => {
      const list = create();
      lists.answer(0, page(1));
      await vi.advanceTimersByTimeAsync(TICKETS_SKELETON_MS);
      const complete = scroll();
      expect(list.page()).toBe(2);
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS - 1);
      expect(lists.calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      // Complete has been called once while the reply to page 2 is still open, so the spinner
      // waits for the request to be sent and not for its answer.
      expect([lists.calls[1].args, complete.mock.calls.length]).toEqual([['7', 2], 1]);
      lists.answer(1, page(2, 3));
      scroll();
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
      lists.answer(2, { tickets: [] });
      expect(shown()).toEqual(['1', '2', '3']);
    });

    // Pages 2 and 3 are both open when 2 fails and 3 succeeds. The next scroll asks for 2 again,
    // and the one after it goes on to 4, as 3 is already in the list. Tickets stay in order of
    // arrival, hence 1, 3, 2.
    it('asks a failed page again on the next scroll, without asking an appended page twice', async () => {
      create();
      lists.answer(0, page(1));
      await vi.advanceTimersByTimeAsync(TICKETS_SKELETON_MS);
      scroll();
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
      scroll();
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
      lists.fail(1);
      lists.answer(2, page(3));
      scroll();
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
      lists.answer(3, page(2));
      scroll();
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
      expect(lists.calls.map((c) => c.args[1])).toEqual([1, 2, 3, 2, 4]);
      expect(shown()).toEqual(['1', '3', '2']);
    });

    // Page 2 of the old list is still open when the reload asks for page 1. Its late failure must
    // not touch the new count: page stays 1, the next scroll asks for 2, and only ticket 9 is
    // shown.
    it('a reload starts from page 1; a failure of the old list then gives nothing back', async () => {
      const list = create();
      lists.answer(0, page(1));
      await vi.advanceTimersByTimeAsync(TICKETS_SKELETON_MS);
      scroll();
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
      list.ionViewWillEnter();
      lists.fail(1);
      lists.answer(2, page(9));
      expect(list.page()).toBe(1);
      scroll();
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
      expect(lists.calls.map((c) => c.args[1])).toEqual([1, 2, 1, 2]);
      expect(shown()).toEqual(['9']);
    });

    it('reloads after the form closes with "ticket", not with "cancel"; opens a thread by id', async () => {
      const list = create();
      let closed = false;
      void list.createTicketModal().then(() => (closed = true));
      // Advancing by zero still lets waiting promises run, which the page needs to fetch the
      // controller and create the modal before modals[0] can be read.
      await vi.advanceTimersByTimeAsync(0);
      expect(modals[0].options).toMatchObject({ component: CreateTicketPage, cssClass: 'create-ticket' });
      // Open until it closes, so that its button stays busy meanwhile.
      expect(closed).toBe(false);
      modals[0].dismiss('cancel');
      await vi.advanceTimersByTimeAsync(0);
      expect(closed).toBe(true);
      // One call is the initial load alone, so cancelling caused no reload; the "ticket" result
      // below brings the count to two.
      expect(lists.calls).toHaveLength(1);
      void list.createTicketModal();
      await vi.advanceTimersByTimeAsync(0);
      modals[1].dismiss('ticket');
      await vi.advanceTimersByTimeAsync(0);
      expect(lists.calls).toHaveLength(2);
      list.openMessagesPage('12');
      expect(navigations[0][0]).toEqual(['chat']);
      expect(navigations[0][1]).toMatchObject({ queryParams: { id: '12' } });
    });

    it('without a signed-in shopper asks nothing', () => {
      create(null);
      expect(lists.calls).toHaveLength(0);
    });
  });

  describe('CreateTicketPage', () => {
    // Creates the form directly, not through a modal. Its module comes in with the ticket list's,
    // and the constructor has already sent the department request when this returns.
    function create() {
      configure(SHOPPER, [TicketPageModule]);
      const fixture = TestBed.createComponent(CreateTicketPage);
      fixture.detectChanges();
      return fixture;
    }

    it('asks for the departments, enables the button only with all three, closes with "ticket" on success', async () => {
      const fixture = create();
      const form = fixture.componentInstance;
      // Three empty fields after the customer id mark the request that only fetches the
      // departments, so the first real ticket is call 1.
      expect(forms.calls[0].args).toEqual(['7', '', '', '']);
      forms.answer(0, { departments: [{ simple_support_department_id: '3', name: 'Sales' }] });
      const button = () => {
        fixture.detectChanges();
        return fixture.nativeElement.querySelector('.ticket-form__send') as HTMLButtonElement;
      };
      expect(button().disabled).toBe(true);
      form.subject.set('ab');
      // Two of the three fields are filled now, which must still leave the button disabled.
      form.departeman.set('3');
      expect(button().disabled).toBe(true);
      form.textMessage.set('It broke');
      expect(button().disabled).toBe(false);
      form.sendView();
      expect(forms.calls[1].args).toEqual(['7', '3', 'ab', 'It broke']);
      forms.answer(1, { error: 'no' } as never);
      // Closing waits for the controller before it dismisses. Without this step the empty list
      // would prove nothing, because a wrong dismissal would not have been recorded yet.
      await vi.advanceTimersByTimeAsync(0);
      expect(dismissed).toEqual([]);
      form.sendView();
      // Success is a text here: the form tests for a truthy value, not for true itself.
      forms.answer(2, { success: 'created' });
      await vi.advanceTimersByTimeAsync(0);
      expect(dismissed).toEqual(['ticket']);
    });
  });

  describe('ChatPage', () => {
    function create() {
      configure(SHOPPER, [ChatPageModule], '12');
      const fixture = TestBed.createComponent(ChatPage);
      // The first change detection runs ngOnInit, which sends the thread request that tests find
      // as call 0.
      fixture.detectChanges();
      return fixture;
    }
    // Builds a thread of ticket 12 with one message per writer. The casts allow numeric ids, which
    // the declared types would refuse.
    const thread = (owner: string | number, writers: (string | number)[]): TicketThreadReply => ({
      simple_ticket_info: [{ user_id: owner as string, simple_support_ticket_id: '12' }],
      histories: writers.map((w, i) => ({ user_id: w as string, name: `n${i}`, description: `m${i}`, date_added: 'd' })),
    });

    // Number 7 and text "7" count as the same writer in both directions. With an empty owner no
    // bubble is the shopper's own, not even one whose writer is empty too.
    it.each([
      { owner: '7', writers: [7, '3', '7'], mine: [true, false, true] },
      { owner: 7, writers: ['7', '7'], mine: [true, true] },
      { owner: '', writers: ['', '3'], mine: [false, false] },
    ])('owner $owner against $writers', ({ owner, writers, mine }) => {
      const reply = thread(owner, writers);
      expect(chatBubbles(reply, threadHead(reply)!.owner).map((b) => b.mine)).toEqual(mine);
    });

    it.each([
      { name: 'a truthy success clears the field and reloads', reply: { success: true }, field: '', reads: 2 },
      { name: 'no success leaves both', reply: {}, field: 'Hello', reads: 1 },
    ])('sending: $name', ({ reply, field, reads }) => {
      const fixture = create();
      const chat = fixture.componentInstance;
      expect(threads.calls[0].args).toEqual(['7', '12', '']);
      // The thread has to be answered before sending, because the ticket id for the reply is taken
      // from it.
      threads.answer(0, thread('7', ['7']));
      chat.textMessage.set('Hello');
      chat.sendView();
      expect(threads.calls[1].args).toEqual(['7', '12', 'Hello']);
      threads.answer(1, reply);
      expect(chat.textMessage()).toBe(field);
      // Loading and posting share one endpoint, and an empty message marks a load. After a success
      // there are two loads, the first one and the reload; otherwise one.
      expect(threads.calls.filter((c) => c.args[2] === '')).toHaveLength(reads);
    });

    it('sends nothing before a thread is shown, or when the reply had no thread head', () => {
      const fixture = create();
      fixture.componentInstance.sendView();
      expect(threads.calls).toHaveLength(1);
      // The reply has a message list but no info entry, so no ticket id is known and the second
      // attempt is held back like the first.
      threads.answer(0, { histories: [] });
      fixture.componentInstance.sendView();
      expect(threads.calls).toHaveLength(1);
    });
  });
});
