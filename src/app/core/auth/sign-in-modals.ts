type ModalElement = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

/** The pages of the sign-in flow that can be shown as modals; each can open the other over itself. */
const SIGN_IN_PAGES = 'login, register';

/**
 * Closes the modal the signed-in page is shown in and every other sign-in modal still open beneath it
 * ("have an account?" in a register modal opens a second login modal over the first one), top one first,
 * so that the shopper is back on the page that asked for a sign-in.
 */
export async function closeSignInModals(host: HTMLElement): Promise<void> {
  const own = host.closest<ModalElement>('ion-modal');
  const document = host.ownerDocument;
  const stacked = Array.from(document.querySelectorAll<ModalElement>('ion-modal')).filter(
    (modal) => modal !== own && modal.querySelector(SIGN_IN_PAGES) !== null,
  );
  const modals = own ? [own, ...stacked.reverse()] : stacked.reverse();
  for (const modal of modals) {
    if (typeof modal.dismiss !== 'function') continue;
    // A modal that is already closing refuses; the others still close.
    await modal.dismiss().catch(() => false);
  }
}
