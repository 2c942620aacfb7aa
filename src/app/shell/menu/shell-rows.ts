import type { AccountInfoReply, InformationEntry } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';

/** A fixed row of the side menu or the settings page: a label key, an icon and the path it opens. */
export interface ShellRow {
  name: string;
  icon: string;
  url: string;
}

const ICONS = 'assets/app/theme1/profile/';

export const NOTIFICATIONS_ROW: ShellRow = { name: 'notificarions', icon: `${ICONS}notifications.svg`, url: 'notifications' };
export const CONTACT_ROW: ShellRow = { name: 'contact_us', icon: `${ICONS}contact_us.svg`, url: 'contact' };
export const CATEGORY_ROW: ShellRow = { name: 'category', icon: `${ICONS}category.svg`, url: 'category' };
export const LANGUAGES_ROW: ShellRow = { name: 'languages', icon: `${ICONS}language.svg`, url: 'languages' };
export const CURRENCIES_ROW: ShellRow = { name: 'currency', icon: `${ICONS}currency.svg`, url: 'currencies' };
export const INFORMATION_ICON = `${ICONS}details.svg`;
export const LOGOUT_ICON = `${ICONS}logout.svg`;

/** The information pages of an `account/account` reply; anything but a list of records gives none. */
export function informationEntries(reply: AccountInfoReply | null | undefined): InformationEntry[] {
  const list = reply && typeof reply === 'object' ? reply.informations : undefined;
  return Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [];
}

/** A server title as text, "" when missing; only a non-empty one goes to the translator. */
export function entryTitle(entry: InformationEntry | null | undefined): string {
  return replyText(entry?.title);
}

/** The path and query of an information page. */
export function helpPage(informationId: unknown): [string[], { queryParams: { id: string } }] {
  return [['help'], { queryParams: { id: replyText(informationId) } }];
}
