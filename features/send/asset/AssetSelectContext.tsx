import { createContext, useContext } from 'react';

import type { AssetValue } from '../sendState';

export const ASSET_SELECT_NUM_OF_SKELETONS = 2;

/** One asset field and its sheet: whose assets are listed, the current choice and how to choose. */
export interface AssetSelectContextValue {
  /** Wallet whose assets are listed; the selected wallet when absent. */
  index?: number;
  setSelectedAsset: (asset?: AssetValue | null) => void;
  asset?: AssetValue;
}

export const AssetSelectContext = createContext<AssetSelectContextValue>({ index: 0, setSelectedAsset: () => undefined });
export const AssetSelectProvider = AssetSelectContext.Provider;
export const AssetSelectConsumer = AssetSelectContext.Consumer;

export function useAssetSelect(): AssetSelectContextValue {
  return useContext(AssetSelectContext);
}
