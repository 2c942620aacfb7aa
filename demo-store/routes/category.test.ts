import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

const TOKEN = '123456789012';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({ appDir: 'no-app-here', publicUrl: 'http://shop.test/', token: TOKEN, logger: false });
});
afterEach(async () => {
  await app.close();
});

async function call(route: string, fields: Record<string, string>) {
  const response = await app.inject({
    method: 'POST',
    url: `/index.php?route=extension/api32/${route}&token=${TOKEN}`,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return response.json();
}

interface MenuNode {
  category_id: string;
  name: string;
  imageurl: string;
  children: MenuNode[];
  subchildren: boolean;
  subchildrenparenthasfalse?: boolean;
  brands?: { manufacturer_id: string; name: string; image: string }[];
}

describe('category routes', () => {
  it('sends the top level three levels deep, with brands, in the shopper language', async () => {
    const menu = await call('common/menu', { parentid: '0', language: 'ar' });
    expect(menu.show_category).toBe('2');
    const top: MenuNode[] = menu.categories;
    expect(top[0].category_id).toBe('22');
    expect(top[top.length - 1].category_id).toBe('20');
    expect(top[0].name).toMatch(/[\u0600-\u06ff]/);
    const audio = top[0].children.find((child) => child.category_id === '30')!;
    expect(audio.subchildren).toBe(true);
    expect(audio.children.map((c) => c.category_id)).toEqual(['40', '41']);
    expect(top[0].children.find((child) => child.category_id === '31')!.imageurl).toBe('');
    expect(top[0].subchildrenparenthasfalse).toBe(true);
    expect(top[0].brands!.length).toBeGreaterThan(0);
    expect(top[0].brands![0].image).toMatch(/^http:\/\/shop\.test\/image\/catalog\/brands\/b\d+\.svg$/);
    const bags = top.find((category) => category.category_id === '24')!;
    expect(bags.children).toEqual([]);
  });

  it('answers a category with its children only', async () => {
    const menu = await call('common/menu', { parentid: '22', language: 'en-gb' });
    expect(menu.categories.map((c: MenuNode) => c.name)).toEqual(['Audio', 'Wearables', 'Power']);
    expect((await call('common/menu', { parentid: 'x' })).categories).toEqual([]);
  });

  it('pages a category and its sub-categories in the asked order', async () => {
    const first = await call('product/category', { category_id: '22', page: '1', sort: 'p.price&ASC' });
    const second = await call('product/category', { category_id: '22', page: '2', sort: 'p.price&ASC' });
    expect(first.products).toHaveLength(10);
    expect(first.count).toBeGreaterThan(0);
    const price = (p: { price: string; special_price: string }) =>
      Number((p.special_price !== '-1' ? p.special_price : p.price).replace(/[^0-9.]/g, ''));
    const prices = [...first.products, ...second.products].map(price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const audio = await call('product/category', { category_id: '30', page: '1' });
    expect(audio.products.length).toBeGreaterThan(0);
    expect(audio.products.every((p: { name: string }) => /headphones|speaker/i.test(p.name))).toBe(true);
    expect(await call('product/category', { category_id: '999', page: '1' })).toEqual({ products: [], count: 0 });
  });
});
