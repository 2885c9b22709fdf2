import type { Validator } from '@core/near';
import { atom } from 'jotai';

/** The draft of the staking action in progress (stake, unstake or withdraw); memory only. */
export interface StakeState {
  validator: Validator;
  /** NEAR decimal text as typed (or, when withdrawing, the pool's available amount). */
  amount?: string;
  /** Set once the transaction has been sent. */
  txHash?: string;
}

export const defaultStakeState = (): StakeState => ({ validator: { accountId: '', fee: null, active: false }, amount: '' });

export const stake = atom<StakeState>(defaultStakeState());
stake.debugLabel = 'stake';
