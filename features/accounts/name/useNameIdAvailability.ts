import { lookupQuery, QueryKeys } from '@core/query';

/** Whether no account exists under a full name yet; asked afresh whenever no field shows the name any more. */
export const useNameIdAvailability = lookupQuery(QueryKeys.NAME_ID_AVAILABILITY, (service, name) => service.nameIsChoosalbe(name));
