/*
 * Places one order and checks that the success page tells the store to empty the cart a single
 * time. The page is then opened again through new history entries, without a reload, while the
 * cart holds a new line; neither the count of clearing requests nor the stored cart may change.
 */
import { openStepTwo } from './support/checkout';
import { control, expect, requests, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('order success page', () => {
  test('an order just placed empties the cart once; opened again (back, a link) the page leaves the cart alone', async ({ page }) => {
    await openStepTwo(page);
    await expect(page.locator('app-tabs .cart-badge .cart-count')).toHaveText('1');
    await page.locator('purchaseprocesstwo .confirm').click();
    await expect(page.locator('purchaseprocessthree .success__heading')).toHaveText('Your order has been successfully registered');
    await expect(page.locator('purchaseprocessthree .success__order')).toHaveText('Order ID : 2002');
    await expect(page.locator('app-tabs .cart-badge')).toHaveCount(0);
    const clear = (await requests()).filter((r) => r.route === 'checkout/success');
    expect(clear.map((r) => r.fields)).toEqual([
      [
        ['id', 'shopper-1-cart'],
        ['customer_id', '1'],
      ],
    ]);
    await page.screenshot({ path: shot('checkout-success') });
    await page.getByRole('button', { name: 'Back to Cart Page' }).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('.empty-cart__text')).toHaveText('Your shopping cart is empty!');

    // A line added since, then the success page again: by history, and by a link for another order.
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'b', product_id: '41', quantity: 1, option: {} }] });
    for (const address of ['/tabs/cart/purchaseprocessthree?orderId=2002', '/tabs/cart/purchaseprocessthree?orderId=57&type=nonBank']) {
      // pushState alone fires no popstate, so the event is sent by hand to make the app notice the
      // address. A page.goto would reload the app and drop what it holds in memory.
      await page.evaluate((to) => {
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, address);
      // The base is needed because URL cannot parse a bare path; the ids come out as 2002, then
      // 57. Waiting for them shows the page has rendered before the log is counted.
      await expect(page.locator('purchaseprocessthree .success__order-id')).toHaveText(new URL(address, 'http://x').searchParams.get('orderId') ?? '');
    }
    // The request from the real order is still in the log, so a length of one means neither
    // reopening added another.
    expect((await requests()).filter((r) => r.route === 'checkout/success')).toHaveLength(1);
    expect(await page.request.get('/__control/state?path=carts.shopper-1-cart').then((r) => r.json())).toEqual({
      value: [{ cart_id: 'b', product_id: '41', quantity: 1, option: {} }],
    });
  });
});
