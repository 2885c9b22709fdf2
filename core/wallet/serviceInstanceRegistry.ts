import { type Chains, NearSDKService } from '@core/near';

import { networkEndpoints } from './networkEndpoints';

/** The live account services of each network; the wallet with index i stands at position i. */
export const serviceInstancesMap = new Map<Chains, NearSDKService[]>();

export interface ServiceAccount {
  account: string;
  /** Secret key text with its "ed25519:" prefix. */
  privateKey: string;
  service?: NearSDKService;
}

/** An account whose service the registry now holds; its key stays inside core. */
export interface RegisteredAccount {
  account: string;
}

export interface CreateServiceInstancesParams {
  network: Chains;
  mnemonic?: string;
  privateKey?: string;
}

export interface ConnectServiceInstancesParams {
  network: Chains;
  /** Secret key text with its "ed25519:" prefix. */
  privateKey: string;
  /** The key's account ids, in the indexer's order. */
  accounts: string[];
}

const toAccount = (service: NearSDKService): ServiceAccount => ({
  account: service.getAddress(),
  privateKey: service.getKeyPair(),
  service,
});

// Screens never need the keys of the accounts they add, so the answer leaves them out.
const toRegistered = (service: NearSDKService): RegisteredAccount => ({ account: service.getAddress() });

class ServiceInstanceRegistryService {
  getServiceInstance(network: Chains, index: number): NearSDKService | undefined {
    return serviceInstancesMap.get(network)?.[index];
  }

  getServiceInstances(network: Chains): NearSDKService[] {
    return serviceInstancesMap.get(network) ?? [];
  }

  setServiceInstances({ network, services }: { network: Chains; services: NearSDKService[] }): void {
    serviceInstancesMap.set(network, services);
  }

  setService({ network, serviceIndex, service }: { network: Chains; serviceIndex: number; service: NearSDKService }): void {
    const services = [...this.getServiceInstances(network)];
    services[serviceIndex] = service;
    serviceInstancesMap.set(network, services);
  }

  addService({ network, service }: { network: Chains; service: NearSDKService }): void {
    serviceInstancesMap.set(network, [...this.getServiceInstances(network), service]);
  }

  /** Connected services for every account of the phrase's or key's key (or its implicit account). */
  async createServiceInstances({ network, mnemonic, privateKey }: CreateServiceInstancesParams): Promise<NearSDKService[]> {
    const connection = { chain: network, ...networkEndpoints(network) };
    if (mnemonic) return NearSDKService.importFromMnemonic({ ...connection, mnemonic });
    if (privateKey) return NearSDKService.importFromSecretKey({ ...connection, secretKey: privateKey });
    console.warn('You should provide at least one mnemonic or a private key to create and instance');
    return [];
  }

  async initializeServiceInstances(params: CreateServiceInstancesParams): Promise<RegisteredAccount[]> {
    const services = await this.createServiceInstances(params);
    this.setServiceInstances({ network: params.network, services });
    return services.map(toRegistered);
  }

  /** Creates the services without registering them: the caller decides where each one goes. */
  async recoverServiceInstances(params: CreateServiceInstancesParams): Promise<ServiceAccount[]> {
    const services = await this.createServiceInstances(params);
    return services.map(toAccount);
  }

  /** Connected services, unregistered, for accounts of the key that the indexer was already asked for. */
  async connectServiceInstances({ network, privateKey, accounts }: ConnectServiceInstancesParams): Promise<ServiceAccount[]> {
    const services = await NearSDKService.connectAccounts({ chain: network, ...networkEndpoints(network), secretKey: privateKey }, accounts);
    return services.map(toAccount);
  }

  async addServiceInstances(params: CreateServiceInstancesParams): Promise<RegisteredAccount[]> {
    const services = await this.createServiceInstances(params);
    for (const service of services) this.addService({ network: params.network, service });
    return services.map(toRegistered);
  }
}

export const ServiceInstanceRegistry = new ServiceInstanceRegistryService();
