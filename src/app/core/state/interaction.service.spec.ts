/*
 * Checks the bus through its public streams and send methods: start values, replay to late
 * listeners, repeats, and the order of nested sends. Each test builds its own service with `new`,
 * so no value carries over between tests. Nothing is awaited, because delivery happens inside the
 * `subscribe` or `send` call itself.
 */
import { InteractionService } from './interaction.service';

describe('InteractionService', () => {
  it.each([
    ['recivedLanguage$', null],
    ['recivedUserinfo$', null],
    ['recivedSession_id$', null],
    ['recivedAddedToCartProduct$', null],
    ['recivedConfigSetting$', null],
    ['recivedAddressChanged$', 'no'],
    ['recivedCategory$', 'category'],
    ['recivedBuyProductFromStepTwo$', 'buy-step-two'],
    ['recivedProduct$', 'product'],
    ['reciveCartEmpty$', 'empty'],
    ['recivedNotification$', 'notif'],
  ] as const)('%s starts as %j', (stream, initial) => {
    const bus = new InteractionService();
    const seen: unknown[] = [];
    // The start value arrives during this call, so `seen` is already filled on the next line.
    bus[stream].subscribe((value: unknown) => seen.push(value));
    expect(seen).toEqual([initial]);
  });

  it('hands a late listener the last value, and repeats are delivered again', () => {
    const bus = new InteractionService();
    bus.sendConfigSettings({ product_design: '2' });
    const seen: unknown[] = [];
    bus.recivedConfigSetting$.subscribe((value) => seen.push(value));
    bus.sendLanguage('ar');
    const languages: unknown[] = [];
    bus.recivedLanguage$.subscribe((value) => languages.push(value));
    // Sends the value the channel already holds. The listener still gets it, so `languages` ends
    // with two entries.
    bus.sendLanguage('ar');
    expect(seen).toEqual([{ product_design: '2' }]);
    expect(languages).toEqual(['ar', 'ar']);
  });

  it('delivers synchronously, a send made inside a handler before the outer send returns', () => {
    const bus = new InteractionService();
    const order: string[] = [];
    bus.recivedLanguage$.subscribe((code) => {
      if (code === 'ar') bus.sendCurrency('SAR');
      order.push(`language:${code}`);
    });
    bus.recivedCurrency$.subscribe((code) => order.push(`currency:${code}`));
    bus.sendLanguage('ar');
    order.push('returned');
    // The currency send runs inside the language handler, before that handler's own push, so
    // 'currency:SAR' lands ahead of 'language:ar'.
    expect(order).toEqual(['language:null', 'currency:null', 'currency:SAR', 'language:ar', 'returned']);
  });

  it('setCartEmpty sends an empty text', () => {
    const bus = new InteractionService();
    const seen: unknown[] = [];
    bus.reciveCartEmpty$.subscribe((v) => seen.push(v));
    bus.setCartEmpty();
    expect(seen).toEqual(['empty', '']);
  });
});
