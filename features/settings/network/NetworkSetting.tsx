import { LoadingModal } from '@app/components';
import { useTranslate } from '@app/locale';
import type { Chains } from '@core/near';
import { settingsState } from '@core/state';
import { useConfig } from '@kit';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { NETWORK_OPTIONS } from '../general/settingOptions';
import { SettingsSelect } from '../layout/SettingsCards';
import { useChangeNetwork } from './useChangeNetwork';

/** How long after the network menu has closed the loading sheet comes up. */
export const LOADING_SHEET_DELAY_MS = 400;

/** The network select and the sheet that covers the app while the change runs. */
export function NetworkSetting() {
  const t = useTranslate();
  const { network } = useAtomValue(settingsState);
  const enableChangeNetwork = useConfig<boolean>('enableChangeNetwork');
  const { isSuccess, isError, isRunning, changeNetwork, reset } = useChangeNetwork();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Whether a network was picked since the menu last opened; cleared again when a change fails.
  const picked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const options = NETWORK_OPTIONS.map(({ name, value }) => ({ label: t('network_name', { name }), value }));

  const pick = (next: Chains) => {
    changeNetwork(next).catch(() => {
      // The query layer has shown the failure; the sheet closes on the error and nothing opens it again.
      picked.current = false;
      setLoading(false);
    });
    picked.current = true;
  };

  const handleOpen = () => {
    picked.current = false;
    setOpen(true);
  };

  const handleClose = () => {
    setOpen(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (picked.current) setLoading(true);
    }, LOADING_SHEET_DELAY_MS);
  };

  const handleContinue = () => {
    setLoading(false);
    reset();
    picked.current = false;
  };

  return (
    <>
      <SettingsSelect<Chains>
        label={t('select_your_network')}
        options={options}
        value={network}
        onChange={pick}
        disabled={!enableChangeNetwork || isRunning}
        open={open}
        onOpen={handleOpen}
        onClose={handleClose}
      />
      <LoadingModal
        loading={loading}
        success={isSuccess}
        error={isError}
        processingMessage={t('recovering_accounts')}
        successMessage={t('network_changed')}
        onClose={handleContinue}
      />
    </>
  );
}
