import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { CartChangeReply, CartSummary, UserLoginInfo, WishlistReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { Cart1Component } from './cart1.component';
import { CartLinesModule } from './cart-lines.module';

const SHOPPER: UserLoginInfo = { customer_id: '1', session_id: 'cart-of-1', name: 'Ada', email: 'a@b.c', mobile: '1' };

/**
 * A complete, in-stock line with quantity 2 of at most 9. The given fields are spread last, so
 * they override these defaults.
 */
const line = (fields: Record<string, unknown>) => ({
  cart_id: 'l1',
  product_id: '40',
  thumb: 'http://store/p40.svg',
  name: 'Bag 100',
  stock: true,
  option: [],
  quantity: '2',
  maxquantity: '9',
  special_price: '',
  price: '$10.00',
  ...fields,
});

/**
 * The two lines cover opposite cases. The first has quantity 1 and a special price; the second is
 * out of stock, sits at its maximum and has six options. Its quantity is the number 3 while its
 * maximum is the text '3', so the comparison has to work across both types.
 */
const CART: CartSummary = {
  products: [
    line({ cart_id: 'l1', quantity: '1', special_price: '$8.00' }),
    line({
      cart_id: 'l2',
      product_id: '47',
      name: 'Mug 107',
      stock: false,
      quantity: 3,
      maxquantity: '3',
      option: [1, 2, 3, 4, 5, 6].map((n) => ({ name: `Opt${n}`, value: `V${n}` })),
    }),
  ],
  totals: [
    { title: 'Sub-Total', text: '$38.00' },
    { title: 'Total', text: '$41.00' },
  ],
  error_warning: '',
};

describe('cart lines', () => {
  let fixture: ComponentFixture<Cart1Component>;
  let interaction: InteractionService;
  let edits: PendingRequests<CartChangeReply>;
  let removals: PendingRequests<CartChangeReply>;
  let wishes: PendingRequests<WishlistReply>;
  let toasts: { text: string; ms?: number }[];
  // Counts emissions of newItemEvent, the output through which the widget tells its host that the
  // cart may have changed.
  let reports: number;
  let popups: string[];
  let closePopup: () => void;
  let sheets: Record<string, unknown>[];
  let closeSheet: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    edits = new PendingRequests();
    removals = new PendingRequests();
    wishes = new PendingRequests();
    toasts = [];
    popups = [];
    sheets = [];
    closePopup = () => undefined;
    TestBed.configureTestingModule({
      imports: [CartLinesModule],
      providers: [
        provideTranslateService(),
        provideRouter([]),
        {
          provide: ProductService,
          useValue: {
            postDataProductCartEdit: edits.request,
            postDataProductCartRemove: removals.request,
            postAddwishlist: wishes.request,
          },
        },
        {
          provide: TalService,
          useValue: {
            toastShow: async (text: string, ms?: number) => void toasts.push({ text, ms }),
            loginPopUpModal: async () => void popups.push('open'),
            requestFailed: async () => void toasts.push({ text: 'request_failed' }),
            // The promise stays pending until the test calls closePopup, which stands for the
            // shopper closing the popup. That makes the time in between observable.
            loginPopUpUntilClosing: () => {
              popups.push('busy');
              return new Promise<void>((resolve) => (closePopup = resolve));
            },
          },
        },
        {
          provide: LazyOverlays,
          useValue: {
            get: async () => ({
              // Keeps the options of each sheet, so a test can inspect the buttons and call their
              // handlers. The dismissal promise resolves only through closeSheet, which belongs to
              // the sheet whose dismissal was awaited last.
              create: async (options: Record<string, unknown>) => {
                sheets.push(options);
                return { present: async () => undefined, onDidDismiss: () => new Promise<void>((resolve) => (closeSheet = resolve)) };
              },
            }),
          },
        },
      ],
    });
    interaction = TestBed.inject(InteractionService);
    reports = 0;
  });

  afterEach(() => vi.useRealTimers());

  // Passing who replaces the default as a whole, so { guest: 'guest-cart' } also means that nobody
  // is signed in. The 1200 ms step moves past the placeholders; with an undefined cart they
  // remain.
  function mount(cart: CartSummary | undefined, who: { user?: UserLoginInfo; guest?: string | null } = { user: SHOPPER }) {
    interaction.sendUserInfoToAll(who.user ?? null);
    interaction.sendSession_idToAll(who.guest ?? null);
    fixture = TestBed.createComponent(Cart1Component);
    fixture.componentRef.setInput('product', cart);
    fixture.componentInstance.newItemEvent.subscribe(() => reports++);
    fixture.detectChanges();
    vi.advanceTimersByTime(1200);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  // Runs of whitespace are collapsed, so the expectations do not depend on how the template is
  // indented or wrapped.
  const text = (selector: string) => all(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  const checkoutButton = () => el().querySelector<HTMLButtonElement>('.checkout-button')!;

  describe('what it shows', () => {
    it('shows placeholders for 1200 ms, then the lines, their options, stock and prices', () => {
      interaction.sendUserInfoToAll(SHOPPER);
      fixture = TestBed.createComponent(Cart1Component);
      fixture.componentRef.setInput('product', CART);
      fixture.detectChanges();
      expect(el().querySelector('.cart-placeholder')).not.toBeNull();
      // One millisecond short of the limit there must be no line yet; the next step completes the
      // 1200 ms.
      vi.advanceTimersByTime(1199);
      fixture.detectChanges();
      expect(el().querySelector('.cart-line')).toBeNull();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();

      expect(el().querySelector('.cart-placeholder')).toBeNull();
      expect(text('.cart-count')).toEqual(['2 product']);
      expect(text('.cart-line__name')).toEqual(['Bag 100', 'Mug 107']);
      const [first, second] = all('.cart-line');
      expect(first.querySelector('.cart-line__stock')).toBeNull();
      expect(second.querySelector('.cart-line__stock')!.textContent!.trim()).toBe('no_exist ***');
      // The second line carries six options, but cartLines keeps the first four, so Opt5 and Opt6
      // must be absent.
      expect(Array.from(second.querySelectorAll('.cart-line__option')).map((o) => o.textContent)).toEqual([
        'Opt1: V1',
        'Opt2: V2',
        'Opt3: V3',
        'Opt4: V4',
      ]);
      // Only the first line has a special price, so one such element is expected against two
      // ordinary prices.
      expect(text('.cart-line__special')).toEqual(['$8.00']);
      expect(text('.cart-line__price')).toEqual(['$10.00', '$10.00']);
      expect(all('.quantity-box').map((b) => (b as HTMLInputElement).value)).toEqual(['1', '3']);
      // Quantity 1: the minus is a dimmed shape, not a button; at the maximum the note shows.
      expect(first.querySelector('button.stepper--minus')).toBeNull();
      expect(first.querySelector('.stepper--dimmed')).not.toBeNull();
      expect(second.querySelector('button.stepper--minus')).not.toBeNull();
      expect(first.querySelector('.cart-line__maximum')).toBeNull();
      expect(second.querySelector('.cart-line__maximum')!.textContent).toBe('maximize');
      expect(all('.cart-summary__row').map((row) => Array.from(row.children).map((c) => c.textContent))).toEqual([
        ['Sub-Total', '$38.00'],
        ['Total', '$41.00'],
      ]);
      expect(text('.cart-footer__total')).toEqual(['$41.00']);
      expect(checkoutButton().disabled).toBe(false);
    });

    it('the warning of the very first record shows and disables checkout; a record without one enables it', () => {
      mount({ ...CART, error_warning: 'Products marked with *** are not available!' });
      expect(text('.cart-warning')).toEqual(['Products marked with *** are not available!']);
      expect(checkoutButton().disabled).toBe(true);
      // A changed input alone has to re-enable the button; no time is advanced, so the new record
      // must be drawn without another placeholder wait.
      fixture.componentRef.setInput('product', { ...CART, error_warning: '' });
      fixture.detectChanges();
      expect(el().querySelector('.cart-warning')).toBeNull();
      expect(checkoutButton().disabled).toBe(false);
    });

    it('a record without totals or with lines that lack fields still draws what it can', () => {
      // The null entry is filtered out, leaving two lines. Neither has stock set to true, so both
      // are marked out of stock; the quantity 'x' counts as 0 and the option text 'bad' as no
      // options.
      mount({ products: [{ name: 'Only a name' }, null, { quantity: 'x', option: 'bad' }] as CartSummary['products'] });
      expect(text('.cart-line__name')).toEqual(['Only a name', '']);
      expect(all('.cart-line__stock')).toHaveLength(2);
      expect(all('.cart-summary__row')).toHaveLength(0);
      expect(text('.cart-footer__total')).toEqual(['']);
    });

    it('keeps the placeholders while it has no record', () => {
      mount(undefined);
      expect(el().querySelector('.cart-placeholder')).not.toBeNull();
      expect(el().querySelector('.cart-footer')).toBeNull();
    });

    it("a new record puts the store's quantity back into a box the shopper typed in", async () => {
      mount(CART);
      const box = all('.quantity-box')[1] as HTMLInputElement;
      box.value = '30';
      box.dispatchEvent(new Event('blur'));
      // The spread creates a new object with equal contents. Passing CART itself again would be
      // the same reference, and a signal or input binding would see no change.
      fixture.componentRef.setInput('product', { ...CART });
      fixture.detectChanges();
      await fixture.whenStable();
      expect(box.value).toBe('3');
    });
  });

  describe('quantities', () => {
    const buttonOf = (index: number, selector: string) => all('.cart-line')[index].querySelector<HTMLElement>(selector)!;

    // The expected arguments are customer id, new quantity, line key and cart session. Plus turns
    // 1 into 2 and minus turns 3 into 2, while plus at the maximum of 3 still sends 4. Leaving the
    // box sends its current value even when it is unchanged.
    it.each([
      ['plus on quantity 1', (): void => buttonOf(0, '.stepper--plus').click(), ['1', '2', 'l1', 'cart-of-1']],
      ['minus on quantity 3', (): void => buttonOf(1, 'button.stepper--minus').click(), ['1', '2', 'l2', 'cart-of-1']],
      ['plus at the maximum (the store decides)', (): void => buttonOf(1, '.stepper--plus').click(), ['1', '4', 'l2', 'cart-of-1']],
      [
        'leaving the box unchanged',
        (): void => void buttonOf(1, '.quantity-box').dispatchEvent(new Event('blur')),
        ['1', '3', 'l2', 'cart-of-1'],
      ],
    ])('%s sends one edit', (_case, act, args) => {
      mount(CART);
      act();
      expect(edits.calls.map((c) => c.args)).toEqual([args]);
    });

    it('the dimmed minus of quantity 1 sends nothing', () => {
      mount(CART);
      buttonOf(0, '.stepper--dimmed').click();
      expect(edits.calls).toHaveLength(0);
    });

    it('a guest edit carries customer "0" and the guest cart; with no cart at all nothing is sent', () => {
      mount(CART, { guest: 'guest-cart' });
      buttonOf(0, '.stepper--plus').click();
      expect(edits.calls[0].args).toEqual(['0', '2', 'l1', 'guest-cart']);
      // The second mount makes a new component but shares the same edits queue, so a total still
      // at 1 shows that the empty guest id sent nothing.
      mount(CART, { guest: '' });
      buttonOf(0, '.stepper--plus').click();
      expect(edits.calls).toHaveLength(1);
    });

    // A refusal and a transport failure also report to the host, exactly once. The check for 0
    // before the answer rules out a report made at the moment of the tap.
    it.each([
      ['"ok"', (): void => edits.answer(0, { result: 'ok' }), ['edited_success']],
      ['a refusal', (): void => edits.answer(0, { result: 'error' }), ['edited_faild']],
      ['a transport failure', (): void => edits.fail(0), ['request_failed']],
    ])('reports to the host only once the store answered: %s', (_case, answer, shown) => {
      mount(CART);
      buttonOf(0, '.stepper--plus').click();
      expect(reports).toBe(0);
      answer();
      expect(reports).toBe(1);
      expect(toasts.map((t) => t.text)).toEqual(shown);
    });
  });

  describe('one tap, one action', () => {
    // Steppers are deliberately not locked while an edit is pending, unlike the remove and
    // wishlist controls tested next: three taps must give three requests.
    it('quick stepper taps each send their own edit', () => {
      mount(CART);
      all('.stepper--plus')[0].click();
      all('.stepper--plus')[0].click();
      all('.stepper--plus')[0].click();
      expect(edits.calls).toHaveLength(3);
    });

    // The last column is a function because the queues are created anew in beforeEach, after this
    // table has been built.
    it.each([
      ['remove a line', '.cart-line__remove', () => removals],
      ['add a line to the wishlist', '.cart-line__wish', () => wishes],
    ])('a double tap to %s sends one request; the line takes taps again once answered', (_case, selector, pending) => {
      mount(CART);
      all(selector)[0].click();
      all(selector)[0].click();
      expect(pending().calls).toHaveLength(1);
      // Another line is its own control.
      all(selector)[1].click();
      expect(pending().calls).toHaveLength(2);
      // Even a failed request has to release the control. The next tap on the first line becomes
      // the third call, while the second line's request is still pending.
      pending().fail(0);
      all(selector)[0].click();
      expect(pending().calls).toHaveLength(3);
    });

    it('a double tap on the remove-all menu opens one sheet, and it opens again once closed', async () => {
      mount(CART);
      all('.cart-more')[0].click();
      all('.cart-more')[0].click();
      // Getting the overlay controller and creating the sheet are both asynchronous. Advancing by
      // 0 ms lets those promises settle without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(sheets).toHaveLength(1);
      closeSheet();
      await vi.advanceTimersByTimeAsync(0);
      all('.cart-more')[0].click();
      await vi.advanceTimersByTimeAsync(0);
      expect(sheets).toHaveLength(2);
    });
  });

  describe('removals', () => {
    // Removal takes customer id, cart session and line key, in a different order from an edit,
    // where the key comes before the session. A guest is again sent as customer '0'.
    it('one line: sends its key, reports once answered, and says how it went', () => {
      mount(CART, { guest: 'guest-cart' });
      all('.cart-line__remove')[1].click();
      expect(removals.calls.map((c) => c.args)).toEqual([['0', 'guest-cart', 'l2']]);
      expect(reports).toBe(0);
      removals.answer(0, { result: 'ok', total: 1 });
      expect(reports).toBe(1);
      all('.cart-line__remove')[0].click();
      removals.answer(1, { result: 'no' });
      expect(toasts.map((t) => t.text)).toEqual(['product_removed_success', 'bad_happen_when_removing']);
    });

    it('the dots open a sheet that offers to remove every line', async () => {
      mount(CART);
      all('.cart-more')[0].click();
      await vi.advanceTimersByTimeAsync(0);
      expect(sheets).toEqual([
        {
          cssClass: 'removecart-action-sheet',
          buttons: [expect.objectContaining({ text: 'remove 2 products_from_cart', icon: 'cart-trash' })],
        },
      ]);
      // The recorded handler is called directly, as the overlay would do on a tap. It must produce
      // one removal request for each line, in the order shown.
      (sheets[0]['buttons'] as { handler(): void }[])[0].handler();
      expect(removals.calls.map((c) => c.args[2])).toEqual(['l1', 'l2']);
    });

    it.each([
      ['every removal "ok"', [{ result: 'ok' }, { result: 'ok' }, { result: 'ok' }], 'products_removed_success'],
      ['one refused', [{ result: 'ok' }, { result: 'error' }, { result: 'ok' }], 'bad_happen_when_removing'],
      ['one lost in transport', [{ result: 'ok' }, 'fail', { result: 'ok' }], 'bad_happen_when_removing'],
    ] as const)('remove-all with %s: one report per line, one toast after the last answer', (_case, answers, toast) => {
      mount(CART);
      // Three copies of the first drawn line with distinct keys, so one answer can go wrong
      // between two good ones. Bracket access reaches the member whatever its declared visibility.
      const three = [0, 1, 2].map((n) => ({ ...fixture.componentInstance['lines']()[0], cart_id: `k${n}` }));
      fixture.componentInstance.removeAll(three);
      expect(removals.calls.map((c) => c.args)).toEqual(['k0', 'k1', 'k2'].map((key) => ['1', 'cart-of-1', key]));
      // Answers may come back in any order.
      for (const index of [2, 0, 1]) {
        // Checked before each answer, so the toast cannot appear while a removal is still open.
        // After answers 2 and 0 there is still none; answer 1 completes the set and brings the
        // only one, even when a request was lost.
        expect(toasts).toEqual([]);
        const answer = answers[index];
        if (answer === 'fail') removals.fail(index);
        else removals.answer(index, answer);
      }
      expect(reports).toBe(3);
      expect(toasts.map((t) => t.text)).toEqual([toast]);
    });
  });

  describe('wishlist and checkout', () => {
    it('a guest tap on the wishlist link opens the login popup and sends nothing', () => {
      mount(CART, { guest: 'guest-cart' });
      all('.cart-line__wish')[0].click();
      // The recorded 'open' comes from loginPopUpModal, the call that does not wait for closing;
      // the checkout button uses the other one, recorded as 'busy'.
      expect(popups).toEqual(['open']);
      expect(wishes.calls).toHaveLength(0);
    });

    it('a shopper adds the line product to the wishlist; only a reply with success says so', () => {
      mount(CART);
      all('.cart-line__wish')[1].click();
      all('.cart-line__wish')[0].click();
      expect(wishes.calls.map((c) => c.args)).toEqual([
        ['1', '47'],
        ['1', '40'],
      ]);
      // The first reply has no success field and must stay silent, so the single toast belongs to
      // the second. No report is expected either, because a wishlist change leaves the cart as it
      // was.
      wishes.answer(0, { error: 'nope' } as WishlistReply);
      wishes.answer(1, { success: 'Added' } as WishlistReply);
      expect(toasts).toEqual([{ text: 'add_to_wishlist', ms: 1500 }]);
      expect(reports).toBe(0);
    });

    it('a shopper goes on to step one beside the cart page', async () => {
      mount(CART);
      // No routes are configured here, so navigate is replaced by a spy that resolves to true. The
      // test then sees the requested target without a real navigation.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      checkoutButton().click();
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).toHaveBeenCalledWith(['purchaseprocessone'], expect.objectContaining({ relativeTo: expect.anything() }));
      expect(fixture.componentInstance.checkingOut()).toBe(false);
    });

    it('a guest gets the login popup; the button stays busy, ignoring taps, until the popup closes', async () => {
      mount(CART, { guest: 'guest-cart' });
      checkoutButton().click();
      fixture.detectChanges();
      expect(popups).toEqual(['busy']);
      expect(el().querySelector('.checkout-button .dots')).not.toBeNull();
      // This tap falls while the popup promise is pending, so popups must keep its single entry.
      // Only closePopup ends the busy state and brings the button label back.
      checkoutButton().click();
      expect(popups).toEqual(['busy']);
      closePopup();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(fixture.componentInstance.checkingOut()).toBe(false);
      expect(el().querySelector('.checkout-button__label')).not.toBeNull();
    });
  });
});
