/*
 * Tests notifications from the pure row builder, through the form fields sent by ProductService,
 * up to the two pages rendered with their real modules. In the page tests, PendingRequests stands
 * in for the service calls, so a test decides when a reply arrives, and in which order. Fake
 * timers drive the placeholder delays, which lets a test check the millisecond before and the one
 * after a limit. The shopper has to be set before a page is created, because the pages read the
 * customer when they send their request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter, type ParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { storeSettings } from '../../../environments/store-settings';
import { PendingRequests } from '../../../testing/pending-requests';
import type { NotificationListReply, NotificationRemoveReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { notificationRow } from './notification-list';
import { NotificationsPage, REPLY_SKELETON_MS } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';
import { LIST_DELAY_MS, SUB_SKELETON_MS, SubNotifPage } from './sub-notif/sub-notif.page';
import { SubNotifPageModule } from './sub-notif/sub-notif.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'c1', name: 'Alex' };
/**
 * The default view of 1 makes the row read; a test that wants an unread dot overrides it with
 * view: 0.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({ notification_id: id, title: `Title ${id}`, date_added: 'd', view: 1, ...extra });

describe('notification rows', () => {
  // The limit is 40 characters, and "..." comes on top of it. The emoji case has 41 whole
  // characters but 43 UTF-16 units, as an emoji takes two. Cutting at 40 units would split the
  // first emoji; counting whole characters keeps 39 letters and that emoji.
  it.each([
    { title: 'x'.repeat(40), short: 'x'.repeat(40) },
    { title: 'y'.repeat(41), short: `${'y'.repeat(40)}...` },
    { title: undefined, short: '' },
    // Whole characters: an emoji at the cut is kept or left out, never split.
    { title: `${'z'.repeat(39)}😀😀`, short: `${'z'.repeat(39)}😀...` },
  ])('a title of $title.length characters reads "$short"', ({ title, short }) => {
    expect(notificationRow({ title }).shortTitle).toBe(short);
  });

  // The flag may come as a number or as text, so 0 and '0' must give the same answer. A missing
  // flag counts as unread.
  it.each([
    { view: 1, unread: false },
    { view: '1', unread: false },
    { view: 0, unread: true },
    { view: '0', unread: true },
    { view: undefined, unread: true },
  ])('view $view: unread $unread', ({ view, unread }) => {
    expect(notificationRow({ view }).unread).toBe(unread);
  });
});

describe('notification requests on the wire', () => {
  // A guest is passed as 0, and then customer_id is left out of the form altogether; an empty type
  // is left out in the same way.
  it.each([
    { call: (p: ProductService) => p.postNotificationList('1', ''), fields: ['currency', 'language', 'customer_id'] },
    { call: (p: ProductService) => p.postNotificationList(0, ''), fields: ['currency', 'language'] },
    { call: (p: ProductService) => p.postNotificationList('1', 'order'), fields: ['currency', 'language', 'customer_id', 'type'] },
    { call: (p: ProductService) => p.postNotificationList(0, 'alert'), fields: ['currency', 'language', 'type'] },
    { call: (p: ProductService) => p.removeNotificationItem('1', '9'), fields: ['currency', 'language', 'customer_id', 'notification_id'] },
    { call: (p: ProductService) => p.removeNotificationItem(0, '9'), fields: ['currency', 'language', 'notification_id'] },
  ])('sends $fields', ({ call, fields }) => {
    // Reads from this storage never settle and writes do nothing, so no stored value reaches these
    // requests.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { get: () => new Promise(() => undefined), set: async () => undefined } },
      ],
    });
    // The request goes out on subscribe, since HttpClient observables are cold; without it the
    // match below would find nothing.
    (call(TestBed.inject(ProductService)) as Observable<unknown>).subscribe();
    const [req] = TestBed.inject(HttpTestingController).match((r) => r.url.startsWith(storeSettings.url));
    // Comparing the keys as an array checks their order too, so adding or moving a form field in
    // the service fails here.
    expect([...(req.request.body as FormData).keys()]).toEqual(fields);
  });
});

describe('notification pages', () => {
  let lists: PendingRequests<NotificationListReply>;
  let deletes: PendingRequests<NotificationRemoveReply>;
  let alerts: Record<string, unknown>[];
  let navigations: unknown[][];

  // Builds fresh recorders and the test module for both pages. The overlay stub stores the options
  // of an alert when it is presented, so alerts holds what the shopper would have seen. A query is
  // passed for the page that reads its kind from the route; without one, the router's own
  // ActivatedRoute stays in place.
  function configure(user: UserLoginInfo | null, modules: unknown[], query?: BehaviorSubject<ParamMap>) {
    lists = new PendingRequests();
    deletes = new PendingRequests();
    alerts = [];
    navigations = [];
    TestBed.configureTestingModule({
      imports: modules as never[],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ProductService, useValue: { postNotificationList: lists.request, removeNotificationItem: deletes.request } },
        { provide: LazyOverlays, useValue: { get: async () => ({ create: async (o: Record<string, unknown>) => ({ present: async () => void alerts.push(o), onDidDismiss: async () => ({}) }) }) } },
        ...(query ? [{ provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } }] : []),
      ],
    });
    // This has to come before the component is created: NotificationsPage sends its request from
    // the constructor and would otherwise ask as a guest.
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    // Records the arguments instead of navigating, so a navigation shows up as one array of
    // commands and extras.
    TestBed.inject(Router).navigate = (async (...args: unknown[]) => void navigations.push(args)) as never;
  }
  // Runs change detection first, so the texts reflect signals set since the last rendering.
  const texts = (fixture: ComponentFixture<unknown>, selector: string) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)).map((e) => e.textContent!.trim());
  };

  // The fake clock must be in place before a page is created, since its constructor may already
  // start a timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('NotificationsPage', () => {
    function create(user: UserLoginInfo | null = SHOPPER) {
      configure(user, [NotificationsPageModule]);
      const fixture = TestBed.createComponent(NotificationsPage);
      fixture.detectChanges();
      return fixture;
    }

    // No time is advanced here: the request must already be out when creation returns.
    it.each([
      { user: SHOPPER, args: ['1', ''] },
      { user: null, args: [0, ''] },
    ])('asks for the list at once with $args', ({ user, args }) => {
      create(user);
      expect(lists.calls.map((c) => c.args)).toEqual([args]);
    });

    // TestBed has no Ionic outlet to call the view hooks, so the first half calls ionViewDidEnter
    // by hand and sends no reply: placeholders stand at 699 ms and are gone at 700. A reply after
    // that shows its rows without a further wait. The second half leaves the hook out, so the 2000
    // ms timer started by the reply is the one that ends them.
    it('ends the placeholders 700 ms after showing, or 2000 ms after an earlier reply', async () => {
      let fixture = create();
      fixture.componentInstance.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(699);
      expect(fixture.componentInstance.skelton()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(fixture.componentInstance.skelton()).toBe(false);
      expect(texts(fixture, '.notif-row__title')).toEqual([]);
      lists.answer(0, { notifications: [item('1')] });
      expect(texts(fixture, '.notif-row__title')).toEqual(['Title 1']);

      // The module cannot be configured again once it has been used. The reset also destroys the
      // first page, and with it its pending timers.
      TestBed.resetTestingModule();
      fixture = create();
      lists.answer(0, { notifications: [] });
      await vi.advanceTimersByTimeAsync(REPLY_SKELETON_MS - 1);
      expect(fixture.componentInstance.skelton()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.empty-view')).toHaveLength(1);
    });

    // The markup in the message must reach the alert unchanged, as characters to read. The short
    // and long messages are joined with two blanks, which the expected text spells out.
    it('shows the unread dots and one notification in its alert, as text', async () => {
      const fixture = create();
      lists.answer(0, { notifications: [item('1', { view: 0, message: '<b>m</b>', message_long: 'long' }), item('2')] });
      await vi.advanceTimersByTimeAsync(REPLY_SKELETON_MS);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('[data-unread]')).toHaveLength(1);
      (fixture.nativeElement.querySelector('.notif-row') as HTMLButtonElement).click();
      // Advancing by zero lets the chain of promises run: getting the overlay, creating the alert
      // and presenting it.
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts[0]).toMatchObject({ cssClass: 'content-notification-alert', header: 'Title 1', subHeader: 'd', message: '<b>m</b>  long' });
    });

    it('deletes a row from the keyboard too, without the swipe', async () => {
      const fixture = create();
      lists.answer(0, { notifications: [item('1'), item('2')] });
      await vi.advanceTimersByTimeAsync(REPLY_SKELETON_MS);
      fixture.detectChanges();
      const deleteButtons = fixture.nativeElement.querySelectorAll('button.notif-row__delete') as NodeListOf<HTMLButtonElement>;
      expect(deleteButtons).toHaveLength(2);
      // A scripted click works although the button is clipped from view. The second button must
      // delete id '2'; the '1' before it in the recorded call is the customer.
      deleteButtons[1].click();
      expect(deletes.calls.map((c) => c.args)).toEqual([['1', '2']]);
    });

    // The reload hangs on suceess in the reply, where true and 'ok' both count. An empty reply or
    // a failed request leaves the list as it is, so the count of list calls stays at 1 instead of
    // rising to 2.
    it.each([
      { reply: { suceess: true }, reloads: 1 },
      { reply: { suceess: 'ok' }, reloads: 1 },
      { reply: {}, reloads: 0 },
      { reply: 'failure', reloads: 0 },
    ])('a delete answered $reply reloads $reloads time(s)', async ({ reply, reloads }) => {
      const fixture = create(null);
      lists.answer(0, { notifications: [item('5')] });
      // Called directly, because the rows are still behind the placeholders and no button exists
      // yet to click. The guest's id goes out as 0.
      fixture.componentInstance.removeNotification(notificationRow(item('5')));
      expect(deletes.calls[0].args).toEqual([0, '5']);
      if (reply === 'failure') deletes.fail(0);
      else deletes.answer(0, reply as NotificationRemoveReply);
      expect(lists.calls).toHaveLength(1 + reloads);
    });
  });

  describe('SubNotifPage', () => {
    let query: BehaviorSubject<ParamMap>;
    function create(kind: string, user: UserLoginInfo | null = SHOPPER) {
      // A BehaviorSubject hands its current value to a new subscriber at once, so the page knows
      // its kind while it is being constructed. Tests push later values to change the kind.
      query = new BehaviorSubject(convertToParamMap({ selected: kind }));
      configure(user, [SubNotifPageModule], query);
      const fixture = TestBed.createComponent(SubNotifPage);
      fixture.detectChanges();
      return fixture;
    }

    // At 399 ms nothing has been sent, and at 400 the one request goes out. For a guest the kind
    // in the address does not matter: promo is asked as alert.
    it.each([
      { kind: 'promo', user: SHOPPER, args: ['1', 'promo'] },
      { kind: 'order', user: SHOPPER, args: ['1', 'order'] },
      { kind: 'promo', user: null, args: [0, 'alert'] },
    ])('asks 400 ms after start for $args', async ({ kind, user, args }) => {
      create(kind, user);
      await vi.advanceTimersByTimeAsync(LIST_DELAY_MS - 1);
      expect(lists.calls).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(lists.calls.map((c) => c.args)).toEqual([args]);
    });

    // Two more than the six pictures an order card draws, so the cut is visible.
    const eight = Array.from({ length: 8 }, (_, i) => ({ image: `p${i}.png` }));
    // The same reply is used for the four kinds, so the differences come from the page alone. An
    // unknown kind keeps its title but draws no rows.
    it.each([
      { kind: 'promo', rows: '.notif-row', count: 1, pictures: 0 },
      { kind: 'alert', rows: '.alert-item', count: 1, pictures: 0 },
      { kind: 'order', rows: '.order-card', count: 1, pictures: 6 },
      { kind: 'other', rows: '.notif-row, .alert-item, .order-card', count: 0, pictures: 0 },
    ])('draws kind $kind in its own look', async ({ kind, rows, count, pictures }) => {
      const fixture = create(kind);
      await vi.advanceTimersByTimeAsync(LIST_DELAY_MS);
      lists.answer(0, { notifications: [item('1', { type_id: '1004', images: eight })] });
      // The reply starts the 2000 ms wait, so the clock moves on after the answer; before that the
      // rows are still hidden.
      await vi.advanceTimersByTimeAsync(SUB_SKELETON_MS);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelectorAll(rows)).toHaveLength(count);
      expect(el.querySelectorAll('img.order-card__picture')).toHaveLength(pictures);
      expect(texts(fixture, '.kind-title')).toEqual([kind]);
      if (kind === 'order') {
        (el.querySelector('.order-card__link') as HTMLButtonElement).click();
        // The order number comes from the notification's type_id, not from its own id, which is
        // '1' here.
        expect(navigations).toEqual([[['orders/orderdetail'], { queryParams: { orderid: '1004' } }]]);
      }
    });

    // The replies come in reverse on purpose. Starting to load and sending both raise the page's
    // counter, so promo goes out as request 2 and order as request 4. The late promo reply finds 4
    // as the newest number and is dropped; without that check it would replace the order card with
    // a promo row.
    it('a change of kind drops the list and shows only the newest reply, whatever the order', async () => {
      const fixture = create('promo');
      await vi.advanceTimersByTimeAsync(LIST_DELAY_MS);
      query.next(convertToParamMap({ selected: 'order' }));
      await vi.advanceTimersByTimeAsync(LIST_DELAY_MS);
      expect(lists.calls.map((c) => c.args[1])).toEqual(['promo', 'order']);
      lists.answer(1, { notifications: [item('2', { type_id: '7' })] });
      lists.answer(0, { notifications: [item('1')] });
      await vi.advanceTimersByTimeAsync(SUB_SKELETON_MS);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect([el.querySelectorAll('.order-card').length, el.querySelectorAll('.notif-row').length]).toEqual([1, 0]);
      expect(el.querySelector('.order-card')!.getAttribute('data-order')).toBe('7');
    });

    // A failure ends the placeholders at once, with no clock advance. The retry also skips the 400
    // ms delay, as the second request is there right after the click. Its reply then goes through
    // the usual 2000 ms before the rows show and the error is gone.
    it('a failed list gives way to "Try again", which asks again behind the placeholders', async () => {
      const fixture = create('alert');
      await vi.advanceTimersByTimeAsync(LIST_DELAY_MS);
      lists.fail(0);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(fixture.componentInstance.skelton()).toBe(false);
      expect(root.querySelector('[data-placeholders]')).toBeNull();
      root.querySelector<HTMLButtonElement>('.request-failed__retry')!.click();
      fixture.detectChanges();
      expect(root.querySelector('[data-placeholders]')).not.toBeNull();
      expect(lists.calls).toHaveLength(2);
      lists.answer(1, { notifications: [item('1')] });
      await vi.advanceTimersByTimeAsync(SUB_SKELETON_MS);
      fixture.detectChanges();
      expect(root.querySelector('request-failed')).toBeNull();
      expect(texts(fixture, '.card__title')).toEqual(['Title 1']);
    });
  });
});
