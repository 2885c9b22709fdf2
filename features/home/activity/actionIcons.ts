/*
 * Maps action kinds to their badge icon and tint, and looks entries up for kinds that arrive as
 * plain strings. Some kinds share an icon and differ only in the tint: adding and deleting a key
 * both show the lock, active for the first and inactive for the second.
 */
import {
  ArrowDownCircleIcon,
  ArrowUpCircleIcon,
  CodeIcon,
  LockIcon,
  NearIcon,
  UserAddIcon,
  UserDeleteIcon,
  type AppIconProps,
} from '@app/icons';
import { EnhancedTransactionActionKind, TransactionActionKind } from '@core/near';
import type { ComponentType } from 'react';

import type { ActionKind } from './actionRules';

export interface ActionIconEntry {
  Icon: ComponentType<AppIconProps>;
  /**
   * Has to agree with ACTIVE_ACTIONS in the action rules, which a test compares with this table;
   * change both together.
   */
  active: boolean;
}

/** The badge of each kind; a kind without an entry gets an empty, inactive badge. */
export const ACTION_ICONS: Partial<Record<ActionKind, ActionIconEntry>> = {
  [TransactionActionKind.STAKE]: { Icon: NearIcon, active: true },
  [TransactionActionKind.CREATE_ACCOUNT]: { Icon: UserAddIcon, active: true },
  [TransactionActionKind.DELETE_ACCOUNT]: { Icon: UserDeleteIcon, active: false },
  [TransactionActionKind.DEPLOY_CONTRACT]: { Icon: CodeIcon, active: true },
  [TransactionActionKind.FUNCTION_CALL]: { Icon: CodeIcon, active: true },
  [TransactionActionKind.ADD_KEY]: { Icon: LockIcon, active: true },
  [TransactionActionKind.DELETE_KEY]: { Icon: LockIcon, active: false },
  [EnhancedTransactionActionKind.TRANSFER_RECEIVE]: { Icon: ArrowDownCircleIcon, active: true },
  [EnhancedTransactionActionKind.TRANSFER_SEND]: { Icon: ArrowUpCircleIcon, active: false },
};

export function actionIconEntry(kind: string): ActionIconEntry | undefined {
  // The own-property check matters because kind can be any string: a plain lookup of "constructor"
  // would return a function inherited from Object.prototype instead of undefined.
  return Object.prototype.hasOwnProperty.call(ACTION_ICONS, kind) ? ACTION_ICONS[kind as ActionKind] : undefined;
}
