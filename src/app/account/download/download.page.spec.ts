/*
 * Drives the download page through its real module, with a request the test answers by hand and a
 * link action that only records what it is given. Each test calls create(), answers the request if
 * one was sent, moves the fake clock and then reads the DOM through el().
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../testing/pending-requests';
import { ConstantService } from '../../core/actions/constant.service';
import type { DownloadsReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';
import { DOWNLOADS_SKELETON_MS, DownloadPage } from './download.page';
import { DownloadPageModule } from './download.module';

const SHOPPER: UserLoginInfo = { result: 'OK', customer_id: '1', session_id: 'c1', name: 'Alex' };

describe('DownloadPage', () => {
  let fixture: ComponentFixture<DownloadPage>;
  let downloads: PendingRequests<DownloadsReply>;
  let opened: unknown[];

  // Must run once per test before el(), since it replaces the request queue, the link record and
  // the fixture. Passing null gives a page with nobody signed in.
  function create(user: UserLoginInfo | null = SHOPPER) {
    downloads = new PendingRequests();
    opened = [];
    TestBed.configureTestingModule({
      imports: [DownloadPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ProductService, useValue: { postGetDownloads: downloads.request } },
        { provide: ConstantService, useValue: { openBrowserAndSocialAndDownload: async (item: unknown) => void opened.push(item) } },
      ],
    });
    // The user goes out before the component exists because the page's constructor reads it and
    // loads at once; sent later, no request would be made.
    TestBed.inject(InteractionService).sendUserInfoToAll(user);
    fixture = TestBed.createComponent(DownloadPage);
    fixture.detectChanges();
  }
  // Change detection runs first, so that signals changed by a reply or a timer have reached the
  // DOM being read.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  // Fake timers have to be in place before the reply, or the page's delay would run on the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An empty list, a missing list and a list that is no array all become zero cards, so the three
  // replies end in the same view.
  it.each([{ downloads: [] }, {}, { downloads: 'x' }])('%j shows the empty view 1200 ms after the reply', async (reply) => {
    create();
    expect(downloads.calls[0].args).toEqual(['1']);
    downloads.answer(0, reply as DownloadsReply);
    // At 1199 ms the placeholders still hold the view back; the one further millisecond below
    // reaches 1200 and ends them.
    await vi.advanceTimersByTimeAsync(DOWNLOADS_SKELETON_MS - 1);
    expect(el().querySelectorAll('.empty-view')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(el().querySelectorAll('.empty-view')).toHaveLength(1);
  });

  it('a tap on a card hands its link to the download action', async () => {
    create();
    downloads.answer(0, { downloads: [{ order_id: '1001', name: 'Guide', date_added: 'd', size: '1 KB', href: 'http://shop.test/g.txt' }] });
    await vi.advanceTimersByTimeAsync(DOWNLOADS_SKELETON_MS);
    const card = el().querySelector('.download-card') as HTMLButtonElement;
    expect(card.textContent).toContain('Guide');
    card.click();
    // The title is the fixed word the page passes, not the card's name "Guide"; only the url comes
    // from the card.
    expect(opened).toEqual([{ title: 'download', url: 'http://shop.test/g.txt' }]);
  });

  // With a null user the load returns before the request, so no timer starts and the placeholders
  // have nothing to end them.
  it('without a signed-in shopper asks nothing and keeps its placeholders', async () => {
    create(null);
    await vi.advanceTimersByTimeAsync(DOWNLOADS_SKELETON_MS);
    expect(downloads.calls).toHaveLength(0);
    expect(el().querySelectorAll('ion-skeleton-text').length).toBeGreaterThan(0);
  });
});
