import { MainTabs } from '@app/components';
import { useTranslate } from '@app/locale';

import { ActivityList } from '../activity/ActivityList';
import { CurrenciesList } from './CurrenciesList';
import { NftsList } from './NftsList';

/** Activity, tokens and NFTs of the selected account; the activity tab is first whenever the set is made. */
export function HomeTabs() {
  const t = useTranslate();
  return (
    <MainTabs
      tabs={[
        { title: t('recent_activity'), item: <ActivityList /> },
        { title: t('currencies'), item: <CurrenciesList /> },
        { title: t('nfts'), item: <NftsList /> },
      ]}
    />
  );
}
