// The React Native preset replaces fetch with a polyfill over a mocked XMLHttpRequest, which never
// answers. Chain and indexer tests talk to a real local network, so keep Node's own fetch at hand.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class TarvoEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
}

module.exports = TarvoEnvironment;
