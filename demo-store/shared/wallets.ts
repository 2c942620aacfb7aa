import type { DemoWallet } from '../fixtures/wallet';
import type { StoreState } from '../state';

/** The wallet of a known customer, or undefined. */
export function walletOf(state: StoreState, customerId: string | undefined): DemoWallet | undefined {
  return customerId && Object.hasOwn(state.wallets, customerId) ? state.wallets[customerId] : undefined;
}

/** The reward points a known customer holds; 0 for anyone else. */
export function rewardPoints(state: StoreState, customerId: string | undefined): number {
  const rewards = customerId && Object.hasOwn(state.rewards, customerId) ? state.rewards[customerId] : undefined;
  return Number(rewards?.total ?? 0) || 0;
}
