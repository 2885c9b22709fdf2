export { startDevnet } from './server';
export { publicKeyFromPhrase } from './encoding';
export { ACTION_FEES } from './protocol';
export type {
  DecodedAction,
  Devnet,
  DevnetControl,
  DevnetNetwork,
  DevnetScenario,
  Fault,
  LoggedRequest,
  LoggedTransaction,
  RouteFamily,
  ScenarioAccount,
  ScenarioDelegator,
  ScenarioFungibleToken,
  ScenarioNewsItem,
  ScenarioNft,
  ScenarioNftToken,
  ScenarioPrices,
  ScenarioStakingPool,
  StartDevnetOptions,
} from './types';
