import { signIn } from './support/shopper';
import { control, expect, requests, test } from './support/store';

const shot = (name: string) => `${process.env['E2E_SHOTS'] ?? 'e2e-results'}/${name}.png`;

test.describe('order success page', () => {
  test('shows the order id, empties the cart on the store and hides the badge; back leads to the empty cart', async ({ page }) => {
    await control('state', { path: 'carts.shopper-1-cart', value: [{ cart_id: 'a', product_id: '41', quantity: 2, option: {} }] });
    await signIn(page);
    await page.locator('app-tabs ion-tab-button[tab="cart"]').click();
    await expect(page.locator('app-tabs .cart-badge .cart-count')).toHaveText('1');
    // Inside the running app, as checkout opens it (a reload would start the app anew).
    await page.evaluate(() => {
      history.pushState({}, '', '/tabs/cart/purchaseprocessthree?orderId=57&type=nonBank');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('purchaseprocessthree .success__heading')).toHaveText('Your order has been successfully registered');
    await expect(page.locator('purchaseprocessthree .success__order')).toHaveText('Order ID : 57');
    await expect(page.locator('app-tabs .cart-badge')).toHaveCount(0);
    const clear = (await requests()).find((r) => r.route === 'checkout/success');
    expect(clear?.fields).toEqual([
      ['id', 'shopper-1-cart'],
      ['customer_id', '1'],
    ]);
    await page.screenshot({ path: shot('checkout-success') });
    await page.getByRole('button', { name: 'Back to Cart Page' }).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('.empty-cart__text')).toHaveText('Your shopping cart is empty!');
  });
});
