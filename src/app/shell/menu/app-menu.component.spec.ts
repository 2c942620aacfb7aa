/*
 * Tests the side menu and its drawer as one rendered piece: the rows built from fixed entries,
 * settings and the account reply, the page a row opens, and the version in the footer. `create`
 * wires the fakes and renders the menu. The drawer's code is loaded only after the first-screen
 * promise resolves, so `drawerArrives` has to run before rows can be read. Navigation and menu
 * calls share one `events` list, which lets a test assert their order.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { PendingRequests } from '../../../testing/pending-requests';
import type { AccountInfoReply } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { fakeDevice, type FakeDevice } from '../../core/device/fake-adapters';
import { FirstScreen } from '../../core/state/first-screen';
import { InteractionService } from '../../core/state/interaction.service';
import { SharedComponentsModule } from '../../storefront/shared-components.module';
import { AppMenuComponent } from './app-menu.component';

describe('AppMenuComponent', () => {
  let fixture: ComponentFixture<AppMenuComponent>;
  let accountInfo: PendingRequests<AccountInfoReply>;
  let device: FakeDevice;
  let bus: InteractionService;
  let events: string[];

  // Resolves the first-screen promise; each `create` replaces it together with that promise.
  let startOver: () => void;

  /** The menu with its drawer drawn, the first screen being over (unless `drawn` is false). */
  async function create(mobileWeb = false, drawn = true) {
    const firstScreen = new Promise<void>((resolve) => (startOver = resolve));
    accountInfo = new PendingRequests();
    const fake = fakeDevice('android');
    device = fake.device;
    // Differs from the default 1.0.0, so the footer shows which of the two was used.
    device.appVersion.installed = '2.3.4';
    events = [];
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        ...fake.providers,
        { provide: Platform, useValue: { is: (name: string) => name === 'mobileweb' && mobileWeb, ready: async () => 'dom' } },
        { provide: ProductService, useValue: { postDateGetPersonalInformation: accountInfo.request } },
        {
          provide: MenuController,
          useValue: {
            close: async () => void events.push('close'),
            open: async (id: string) => void events.push(`open ${id}`),
          },
        },
        { provide: FirstScreen, useValue: { ready: firstScreen, isOver: false, cardDrawn: () => undefined } },
      ],
    });
    bus = TestBed.inject(InteractionService);
    // Records the whole argument list as JSON, so a plain row gives [["contact"]] while a help row
    // also shows its query parameters.
    TestBed.inject(Router).navigate = (async (...args: unknown[]) => void events.push(JSON.stringify(args))) as never;
    fixture = TestBed.createComponent(AppMenuComponent);
    fixture.detectChanges();
    if (drawn) await drawerArrives();
    return fixture.componentInstance;
  }

  async function drawerArrives() {
    startOver();
    // Waits for the same module the menu imports. The flush then lets the menu's own promise chain
    // hand the component over, and the change detection after it draws the drawer.
    await import('./menu-drawer');
    await flush();
    fixture.detectChanges();
  }

  // Each row as its label, plus " (last)" when it carries the last-row class. Labels of the fixed
  // rows are translation keys, because no translations are loaded.
  const rows = () => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.menu-row') as NodeListOf<HTMLElement>).map(
      (row) => `${row.querySelector('.menu-row__label')?.textContent?.trim()}${row.classList.contains('menu-row--last') ? ' (last)' : ''}`,
    );
  };
  // Each timer turn also empties the microtask queue, so five turns carry chains of several awaits
  // to their end.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('asks for the information pages once, without a customer', async () => {
    await create();
    expect(accountInfo.calls.map((c) => c.args)).toEqual([['']]);
  });

  it('adds the category row with tab-bar look "2", once, and keeps it', async () => {
    await create();
    // Taken before any settings are sent, which makes it the first of the five expected lists.
    const seen: string[][] = [rows()];
    // Look "1" adds nothing, the first "2" appends the category row, the second "2" finds it
    // present, and "3" does not remove it. Contact loses its last-row mark once category follows.
    for (const look of ['1', '2', '2', '3']) {
      bus.sendConfigSettings({ bottomtab_design: look });
      seen.push(rows());
    }
    const two = ['notificarions', 'contact_us (last)'];
    const three = ['notificarions', 'contact_us', 'category (last)'];
    expect(seen).toEqual([two, two, three, three, three]);
  });

  // In the first case three entries give two rows: null is dropped, while the entry with an empty
  // title stays and shows as just " (last)". A missing list or one of the wrong type leaves the
  // two fixed rows.
  it.each([
    {
      name: 'information rows follow, the last without a separator',
      reply: { informations: [{ information_id: 4, title: 'About us' }, { information_id: '5', title: '' }, null] },
      rows: ['notificarions', 'contact_us', 'About us', ' (last)'],
    },
    { name: 'no information pages', reply: { informations: [] }, rows: ['notificarions', 'contact_us (last)'] },
    { name: 'a reply without the list', reply: { profile_banner: 'x' }, rows: ['notificarions', 'contact_us (last)'] },
    { name: 'a list in the wrong form', reply: { informations: 'About' }, rows: ['notificarions', 'contact_us (last)'] },
  ])('$name', async ({ reply, rows: expected }) => {
    await create();
    // Answered after the drawer is drawn, so the rows must follow the changed signal.
    accountInfo.answer(0, reply as AccountInfoReply);
    expect(rows()).toEqual(expected);
  });

  it('a failing account/account leaves the menu rows', async () => {
    await create();
    accountInfo.fail(0);
    expect(rows()).toEqual(['notificarions', 'contact_us (last)']);
  });

  // The help row is the only one that carries an id, and its number 9 reaches the query parameters
  // as the text "9".
  it.each([
    { key: 'notifications', id: undefined, to: [['notifications']] },
    { key: 'contact', id: undefined, to: [['contact']] },
    { key: 'category', id: undefined, to: [['category']] },
    { key: 'helps', id: 9, to: [['help'], { queryParams: { id: '9' } }] },
  ])('$key opens its page, then the menu closes', async ({ key, id, to }) => {
    const menu = await create();
    // Navigation is awaited before the menu is closed, so "close" has to come second.
    await menu.openMenuItemsPage(key, id);
    expect(events).toEqual([JSON.stringify(to), 'close']);
  });

  it('the drawer waits for the first screen; a tap on the menu button before it opens the drawer once drawn', async () => {
    const menu = await create(false, false);
    // Its request goes out with the menu all the same.
    expect(accountInfo.calls).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('ion-menu')).toBeNull();
    // With no drawer yet, the tap is only noted; the note is passed to the drawer as an input when
    // it appears.
    menu.tapped();
    await drawerArrives();
    expect(fixture.nativeElement.querySelector('ion-menu')).not.toBeNull();
    // Exactly one opening, caused by the earlier tap and not by the drawer's arrival: the other
    // cases draw it without any such event.
    expect(events).toEqual(['open main-menu']);
    // Once the drawer is there, the menu button opens it by itself.
    menu.tapped();
    expect(events).toEqual(['open main-menu']);
  });

  it.each([
    { mobileWeb: false, version: '2.3.4' },
    { mobileWeb: true, version: '1.0.0' },
  ])('on mobile web $mobileWeb the footer shows $version', async ({ mobileWeb, version }) => {
    await create(mobileWeb);
    await flush();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.menu-version').textContent.trim()).toBe(`app_version${version}`);
    // On mobile web the method returns before asking the device, so there are no reads and the
    // default stays; otherwise one read supplies 2.3.4.
    expect(device.appVersion.reads).toBe(mobileWeb ? 0 : 1);
  });
});
