import type { Page } from '@playwright/test';
import { fillLogin, signIn, TEST_SHOPPER } from './support/shopper';
import { control, expect, requests, setDefaults, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;
const form = async (route: string) => Object.fromEntries((await requests()).filter((r) => r.route === route).at(-1)?.fields ?? []);

/** Tuesday 5 January 2027, mid-morning on the device's own clock. */
const TUESDAY = new Date(2027, 0, 5, 10, 0);

/** The store runs delivery slots; the phone's clock stands on a known Tuesday. */
async function slotsOn(page: Page): Promise<void> {
  await page.clock.setFixedTime(TUESDAY);
  await control('state', { path: 'modules.storeapp_delivery_time', value: '1' });
}

/**
 * From the cart tab of a signed-in shopper with one cart line to step one, its first quotes shown;
 * `onArrival` runs as soon as step one opens (the first slot check answers while it still loads).
 */
async function cartToStepOne(page: Page, onArrival?: () => Promise<void>): Promise<void> {
  await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
  await expect(page.locator('app-tabs .cart-badge .cart-count')).toHaveText('1');
  await page.locator('cart1 .checkout-button').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
  await onArrival?.();
  await expect(page.locator('purchaseprocessone .quote').first()).toBeVisible();
  // Choosing an address covers the page for a moment while its quotes load.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

async function testShopperAtStepOne(page: Page, onArrival?: () => Promise<void>): Promise<void> {
  await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '40', quantity: 2, option: {} }] });
  await signIn(page);
  await cartToStepOne(page, onArrival);
}

test.describe('checkout with delivery slots', () => {
  test('a refused day moves on; the shopper picks a date and a slot, pays on delivery and sees the order id', async ({ page }) => {
    // The whole road from sign-in to the empty cart, with a date wheel and an action sheet on the way.
    test.setTimeout(60_000);
    await slotsOn(page);
    await control('state', { path: 'deliverySlots.refuseDates', value: ['05-01-2027'] });
    // Today is refused: the page says so and moves on to Wednesday, whose first slot it chooses.
    await testShopperAtStepOne(page, () =>
      expect(page.locator('ion-toast')).toContainText('Sorry, we do not deliver on 05-01-2027, so the date was moved to the next day automatically'),
    );
    const stepOne = page.locator('purchaseprocessone');
    const delivery = stepOne.locator('.delivery');
    await expect(delivery.locator('.section-title')).toHaveText('Delivery date and time');
    await expect(delivery.locator('.delivery__value')).toHaveText('06-01-2027');
    await expect(delivery.locator('ion-select')).toHaveJSProperty('value', '1');
    expect((await requests()).filter((r) => r.route === 'extension/module/datatime_slot').map((r) => r.fields)).toEqual([
      [['deliverydate', '05-01-2027']],
      [['deliverydate', '06-01-2027']],
    ]);

    // Friday the 8th from the date wheel: year, short month and day, in that order.
    await delivery.locator('.delivery__date').click();
    const wheel = page.locator('ion-modal.delivery-date-picker .date-wheel');
    await expect(wheel).toBeVisible();
    await page.waitForTimeout(600); // the dialog's opening animation
    await page.screenshot({ path: shot('checkout-slots-date-ltr') });
    await expect(wheel.getByRole('slider')).toHaveCount(3);
    expect(await wheel.locator('ion-picker-column').evaluateAll((columns) => columns.map((c) => c.getAttribute('aria-label')))).toEqual(['Year', 'Month', 'Day']);
    const column = (name: string) => wheel.locator(`.date-wheel__${name} ion-picker-column-option`);
    // Later years are there too; nothing before today is offered.
    await expect(column('year').filter({ hasText: /^2028$/ })).toHaveCount(1);
    await expect(column('month')).toHaveText(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    await expect(column('day').first()).toHaveText('5');
    await expect(column('day')).toHaveCount(27);
    // The 31st, then February: the day becomes February's last, and the day column follows the month.
    await column('day').filter({ hasText: /^31$/ }).click();
    await page.waitForTimeout(300); // the column settles on the tapped day
    await column('month').filter({ hasText: /^Feb$/ }).click();
    await expect(column('day')).toHaveCount(28);
    await expect(wheel.locator('.date-wheel__day')).toHaveJSProperty('value', 28);
    await column('month').filter({ hasText: /^Jan$/ }).click();
    await expect(column('day')).toHaveCount(27);
    await column('day').filter({ hasText: /^8$/ }).click();
    await page.waitForTimeout(300); // the column settles on the tapped day
    await wheel.getByRole('button', { name: 'OK' }).click();
    await expect(wheel).toBeHidden();
    await expect(delivery.locator('.delivery__value')).toHaveText('08-01-2027');
    await expect.poll(async () => (await form('extension/module/datatime_slot'))['deliverydate']).toBe('08-01-2027');
    // The pick is checked once; the page's own move earlier raised no change of the field.
    expect((await requests()).filter((r) => r.route === 'extension/module/datatime_slot')).toHaveLength(3);

    // The options come in text order of their keys; the evening slot is "10".
    await delivery.locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet.select-option-action-sheet');
    await expect(sheet.locator('button.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['09:00 - 12:00', '18:00 - 21:00', '12:00 - 15:00']);
    await page.waitForTimeout(600); // the sheet's opening animation
    await page.screenshot({ path: shot('checkout-slots-time-ltr') });
    await sheet.locator('button', { hasText: '18:00 - 21:00' }).click();
    await expect(delivery.locator('ion-select')).toHaveJSProperty('value', '10');
    await expect(sheet).toBeHidden();
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    await delivery.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('checkout-slots-step-one-ltr') });
    await stepOne.locator('.continue').click();

    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
    const stepTwo = page.locator('purchaseprocesstwo');
    await expect(stepTwo.locator('.method input').first()).toBeChecked();
    await stepTwo.locator('.confirm').click();

    await expect(page.locator('purchaseprocessthree .success__order')).toHaveText('Order ID : 2002');
    await expect(page.locator('app-tabs .cart-badge')).toHaveCount(0);
    expect(await form('checkout/confirm')).toMatchObject({
      id: 'shopper-1-cart',
      customer_id: TEST_SHOPPER.customerId,
      address_id: '5',
      shipping_method: 'flat.flat',
      payment_method: 'cod',
      pincodedays_deliverydate: '2027-01-08',
      pincodedays_timeslot: '10',
    });
    await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('.empty-cart__text')).toHaveText('Your shopping cart is empty!');
  });

  test('with SMS verification on, a shopper whose number is not verified is sent to verification, and goes on once it is', async ({ page }) => {
    await slotsOn(page);
    await control('state', { path: 'modules.smsverify_status', value: '1' });
    await control('state', { path: 'carts.shopper-2-cart', value: [{ cart_id: 'b', product_id: '40', quantity: 1, option: {} }] });
    await control('state', {
      path: 'addresses.2',
      value: [{ address_id: '21', firstname: 'Sam', lastname: 'Lee', address_1: 'Bagdat Caddesi 7', city: 'Istanbul', postcode: '34710', country_id: '215', zone_id: '3354', telephone: '09127654321', lat: '', lng: '', custom_field: {} }],
    });
    await control('state', { path: 'intro.intro_status', value: '0' });
    await page.goto('/tabs/login');
    await fillLogin(page, 'second@example.com', 'second123');
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await cartToStepOne(page);
    await page.locator('purchaseprocessone .continue').click();

    await expect(page).toHaveURL(/\/verifyregister$/);
    await expect(page.locator('verifyregister').getByRole('heading', { name: 'Mobile number verification' })).toBeVisible();
    expect(await form('extension/module/sms_verify')).toEqual({ customer_id: '2' });
    expect((await requests()).some((r) => r.route === 'extension/module/sms_verify/UpdateCode')).toBe(true);
    expect((await requests()).some((r) => r.route === 'checkout/payment/methods')).toBe(false);
    await page.waitForTimeout(800); // the page transition
    await page.screenshot({ path: shot('checkout-slots-verify') });

    // With the code confirmed the shopper is back on step one, and continue now leads on.
    const verify = page.locator('verifyregister');
    const code = (await page.request.get('/__control/state?path=lastSmsCode').then((r) => r.json())).value;
    await verify.locator('input[formcontrolname="verifycode"]').fill(code);
    await verify.locator('button[type="submit"]').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
    await expect(page.locator('purchaseprocessone .quote input').first()).toBeChecked();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await page.locator('purchaseprocessone .continue').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
  });

  test('right to left (Arabic): step one with the delivery block, its date wheel and its slots', async ({ page }) => {
    await slotsOn(page);
    await setDefaults({ language: 'ar' });
    await testShopperAtStepOne(page);
    const delivery = page.locator('purchaseprocessone .delivery');
    await expect(delivery.locator('.section-title')).toHaveText('تاريخ ووقت التوصيل');
    await expect(delivery.locator('.delivery__value')).toHaveText('05-01-2027');
    await expect(delivery.locator('ion-select')).toHaveJSProperty('value', '1');
    await page.screenshot({ path: shot('checkout-slots-step-one-rtl') });
    await delivery.locator('.delivery__date').click();
    const wheel = page.locator('ion-modal.delivery-date-picker .date-wheel');
    await expect(wheel).toBeVisible();
    await page.waitForTimeout(600); // the dialog's opening animation
    await page.screenshot({ path: shot('checkout-slots-date-rtl') });
    // Year first in this direction too, months by their Arabic names, each column turned from the keyboard.
    const boxes = await Promise.all(['year', 'month', 'day'].map((name) => wheel.locator(`.date-wheel__${name}`).boundingBox()));
    expect(boxes.map((box) => box?.x ?? -1)).toEqual([...boxes.map((box) => box?.x ?? -1)].sort((a, b) => a - b));
    await expect(wheel.locator('.date-wheel__month ion-picker-column-option').first()).toHaveText(new Intl.DateTimeFormat('ar-u-ca-gregory', { month: 'short' }).format(new Date(2027, 0, 15)));
    const years = wheel.getByRole('slider', { name: 'السنة' });
    await years.focus();
    // (Which arrow goes forward depends on the platform, as a screen reader's swipe does; End does not.)
    await page.keyboard.press('End');
    await expect(wheel.locator('.date-wheel__year')).toHaveJSProperty('value', 2037);
    await page.keyboard.press('Home');
    await expect(wheel.locator('.date-wheel__year')).toHaveJSProperty('value', 2027);
    await wheel.getByRole('button', { name: 'إلغاء' }).click();
    await expect(wheel).toBeHidden();
    await expect(delivery.locator('.delivery__value')).toHaveText('05-01-2027');
    await delivery.locator('ion-select').click();
    await expect(page.locator('ion-action-sheet.select-option-action-sheet')).toBeVisible();
    await page.waitForTimeout(600); // the sheet's opening animation
    await page.screenshot({ path: shot('checkout-slots-time-rtl') });
  });
});
