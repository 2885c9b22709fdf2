import { lookupQuery, QueryKeys } from '@core/query';

/** Whether the sender's network can deliver to this text; asked afresh for every check (nothing is kept). */
export const useValidReceiver = lookupQuery<boolean>(QueryKeys.ACCOUNT_VALID_RECEIVER, (service, text) =>
  service.acccountIsValidReceivingAccount(text),
);
