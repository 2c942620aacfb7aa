import type { AddressListReply, AddressRecord } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';

/** One address block as the book shows it. */
export interface AddressBlock {
  address_id: string;
  title: string;
  /** Zone and city joined by a comma without a blank, zone first. */
  place: string;
  postcode: string;
  name: string;
  record: AddressRecord;
}

export type AddressBookView = 'none' | 'list' | 'empty';

/** Which view a list reply draws: its addresses, the empty view for `error`, or nothing. */
export function addressBookView(reply: AddressListReply | null | undefined): AddressBookView {
  if (!reply || typeof reply !== 'object') return 'none';
  if (addressBlocks(reply).length > 0) return 'list';
  return reply.error !== undefined && reply.error !== null ? 'empty' : 'none';
}

export function addressBlocks(reply: AddressListReply | null | undefined): AddressBlock[] {
  const list: unknown = reply && typeof reply === 'object' ? reply.addresses : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is AddressRecord => !!entry && typeof entry === 'object')
    .map((record) => ({
      address_id: replyText(record.address_id),
      title: replyText(record.address_1),
      place: `${replyText(record.zone)},${replyText(record.city)}`,
      postcode: replyText(record.postcode),
      name: `${replyText(record.firstname)} ${replyText(record.lastname)}`,
      record,
    }));
}

/** Whether a list reply still holds the address; an `error` reply (no address left) holds none. */
export function holdsAddress(reply: AddressListReply | null | undefined, addressId: string): boolean {
  return addressBlocks(reply).some((block) => block.address_id === addressId);
}
