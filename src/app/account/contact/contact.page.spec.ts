/*
 * Tests the mailto link on its own and then the contact page with fake device facilities, a fake
 * loader and a request answered by hand. The create helper builds the page, whose constructor
 * already sends the request, so a test decides when the store's record arrives by calling
 * contact.answer. Fake timers control both the loader's delayed second close and the pending
 * promises. What the page hands to e-mail, links, the share sheet and social actions is read back
 * from recorders.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../testing/pending-requests';
import { ConstantService } from '../../core/actions/constant.service';
import type { ContactInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { mailtoLink } from '../../core/device/email-composer';
import { fakeDevice, type FakeDevice } from '../../core/device/fake-adapters';
import { LoaderService } from '../../core/feedback/loader.service';
import { CONTACT_LOADER_MS, ContactPage } from './contact.page';
import { ContactPageModule } from './contact.module';

/**
 * A full record that tests override field by field. Its share link holds "&amp;" twice so that two
 * taps can be told apart, and its description is longer than the page shows.
 */
const INFO: ContactInfo = {
  store_name: 'Demo Store',
  store_description: 'x'.repeat(60),
  contactus_email: 'help+shop@example.com',
  contactus_email_subject: 'A question?',
  contactus_email_message: 'Hello & bye',
  contactus_callnumber: 'tel:+15550100',
  contactus_current_version: '0.9',
  contactus_current_version_postfix: 'beta',
  contactus_url_share: 'https://shop.test/?a=1&amp;b=2&amp;c=3',
  contactus_subject_share: 'Subject',
  contactus_message_share: 'Look',
};

describe('mailto link', () => {
  // The "+" must become %2B, since some mail programs read a bare one as a blank. Blanks become
  // %20, and the "&" in the body becomes %26 so that it does not start a new parameter.
  it('encodes subject and body, and the recipient but for its "@"', () => {
    expect(mailtoLink({ to: 'help+shop@example.com', subject: 'A question?', body: 'Hello & bye' })).toBe(
      'mailto:help%2Bshop@example.com?subject=A%20question%3F&body=Hello%20%26%20bye',
    );
  });
});

describe('ContactPage', () => {
  let contact: PendingRequests<ContactInfo>;
  let device: FakeDevice;
  let loader: { shown: number[]; dismissed: number };
  let social: unknown[];

  // The installed version must be set before the page is created, because the constructor asks for
  // it at once.
  function create(installed: string | null = '1.2.3') {
    contact = new PendingRequests();
    const fake = fakeDevice('web');
    device = fake.device;
    device.appVersion.installed = installed;
    loader = { shown: [], dismissed: 0 };
    social = [];
    TestBed.configureTestingModule({
      imports: [ContactPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        ...fake.providers,
        { provide: ProductService, useValue: { getInformationContactus: contact.request, imageUrl: 'placeholder.png' } },
        {
          provide: LoaderService,
          useValue: { ShowOriginalLoading: async (ms: number) => void loader.shown.push(ms), dismissFast: () => void loader.dismissed++ },
        },
        { provide: ConstantService, useValue: { openBrowserAndSocialAndDownload: async (item: unknown) => void social.push(item) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { app_version: 'App Version:' });
    translate.use('en');
    const fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Covers both sides of the limit: 60 letters are cut to 45, exactly 45 stay whole, and a missing
  // description shows as empty text. No ellipsis is added.
  it.each([
    { description: 'y'.repeat(60), shown: 'y'.repeat(45) },
    { description: 'z'.repeat(45), shown: 'z'.repeat(45) },
    { description: 'short text', shown: 'short text' },
    { description: undefined, shown: '' },
  ])('shows the description cut to 45 ($shown.length)', ({ description, shown }) => {
    const fixture = create();
    contact.answer(0, { ...INFO, store_description: description });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.contact-head__description').textContent).toBe(shown);
  });

  // The installed version wins whichever answer comes first; an empty one falls back to the
  // record's 0.9. The double colon is expected: the translation ends in one and the page adds
  // another.
  it.each([
    { name: 'the facility answers before the record', installed: '1.2.3', before: true, line: 'App Version:: 1.2.3 beta' },
    { name: 'the facility answers after the record', installed: '1.2.3', before: false, line: 'App Version:: 1.2.3 beta' },
    { name: 'the facility answers empty', installed: '', before: true, line: 'App Version:: 0.9 beta' },
  ])('version line when $name', async ({ installed, before, line }) => {
    const fixture = create(installed);
    // Advancing by 0 ms lets waiting promises settle, so the device's version is in place before
    // the record is answered.
    if (before) await vi.advanceTimersByTimeAsync(0);
    contact.answer(0, INFO);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(fixture.componentInstance.versionLine()).toBe(line);
  });

  // Closing is counted at two moments: once as soon as the reply arrives, and a second time when
  // the 1000 ms timer fires.
  it('shows the loader for 3000 ms and closes it on the reply, and again 1000 ms later', async () => {
    create();
    expect(loader.shown).toEqual([CONTACT_LOADER_MS]);
    contact.answer(0, INFO);
    expect(loader.dismissed).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.dismissed).toBe(2);
  });

  // The request is left unanswered, so the page has no record; e-mail, call and share must all
  // return before touching the device.
  it('taps before the record arrives do nothing', async () => {
    const page = create().componentInstance;
    await page.sendEmail();
    await page.callSupport();
    await page.shareApp();
    expect([device.email.sent, device.links.opened, device.share.shared]).toEqual([[], [], []]);
  });

  // The first tap turns a=1&amp;b=2 into a=1&b=2 and leaves the second "&amp;"; the next tap
  // undoes that one, which shows that the page keeps the changed link between taps.
  it('shares the link with one more "&amp;" undone per tap', async () => {
    const page = create().componentInstance;
    contact.answer(0, INFO);
    await page.shareApp();
    await page.shareApp();
    expect(device.share.shared.map((s) => s.url)).toEqual(['https://shop.test/?a=1&b=2&amp;c=3', 'https://shop.test/?a=1&b=2&c=3']);
    expect(device.share.shared[0]).toMatchObject({ text: 'Look', title: 'Subject' });
  });

  // tel: and https: links are opened, while a javascript: link and a bare number without a scheme
  // open nothing. The page passes all four on alike, so the rule being tested sits behind
  // openLinks.
  it.each([
    { link: 'tel:+15550100', opened: ['tel:+15550100'] },
    { link: 'https://shop.test/call', opened: ['https://shop.test/call'] },
    { link: 'javascript:alert(1)', opened: [] },
    { link: '+15550100', opened: [] },
  ])('the call card opens $link only through the link rule', async ({ link, opened }) => {
    const page = create().componentInstance;
    contact.answer(0, { ...INFO, contactus_callnumber: link });
    await page.callSupport();
    expect(device.links.opened.map((o) => o.url)).toEqual(opened);
  });

  // The null entry in socials must be dropped without breaking the list, leaving one card. Its
  // click passes on the title and url but not the icon or description.
  it('hands the e-mail over after the check, and a social card to the link action', async () => {
    const fixture = create();
    contact.answer(0, { ...INFO, socials: [{ title: 'instagram', url: 'demo', icon: '', description: 'd' }, null as never] });
    await fixture.componentInstance.sendEmail();
    expect(device.email.checks).toBe(1);
    expect(device.email.sent).toEqual([{ to: 'help+shop@example.com', subject: 'A question?', body: 'Hello & bye' }]);
    fixture.detectChanges();
    const cards = fixture.nativeElement.querySelectorAll('.contact-card--social');
    expect(cards).toHaveLength(1);
    (cards[0] as HTMLButtonElement).click();
    expect(social).toEqual([{ title: 'instagram', url: 'demo' }]);
  });
});
