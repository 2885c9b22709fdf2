/*
 * Form validators that leave the verdict to NearSDKService and fix their message when built: the
 * caller's own, or else a translated default.
 */
import { Chains, NearSDKService } from '@core/near';
import { type Translate } from '@kit/config';
import { BaseValidator } from '@kit/form';

/** An implicit address or an account name valid on the network (any name when no network is given). */
export function isAccountValid(value: string, network?: Chains): boolean {
  // The cast only satisfies the compiler: an omitted network still reaches the service as
  // undefined.
  return NearSDKService.isImplicitAddressOrNameValid(value, network as Chains);
}

export class AddressValidator extends BaseValidator {
  network?: Chains;

  constructor(message: string | undefined, translate: Translate, network?: Chains) {
    super(message ?? translate('invalid_address'));
    this.network = network;
  }

  validate(value: unknown): boolean {
    // Without this, String(null) would have the text "null" checked as an account name.
    return isAccountValid(value === null || value === undefined ? '' : String(value), this.network);
  }
}

export class PrivateKeyValidator extends BaseValidator {
  constructor(message: string | undefined, translate: Translate) {
    super(message ?? translate('invalid_private_key'));
  }

  validate(value: unknown): boolean {
    try {
      return NearSDKService.isSecretKeyValid(value === null || value === undefined ? '' : String(value));
    } catch {
      // A key the service throws on counts as invalid.
      return false;
    }
  }
}
