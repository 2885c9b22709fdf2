// The storage services reach the device's stores through these two modules; under Jest each is a
// double that a test can point at in-memory stores (installMemoryStores in test/storeDoubles.ts).
jest.mock('../core/storage/plainStore', () => {
  const actual = jest.requireActual('../core/storage/plainStore');
  return { ...actual, plainStore: jest.requireActual('./storeDoubles').storeDouble('plain', actual.plainStore) };
});
jest.mock('../core/storage/secureStore', () => {
  const actual = jest.requireActual('../core/storage/secureStore');
  return { ...actual, secureStore: jest.requireActual('./storeDoubles').storeDouble('secure', actual.secureStore) };
});
