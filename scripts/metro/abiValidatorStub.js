// Stands in for near-api-js's JSON-schema validator in the app's bundles (see metro.config.js): only
// contracts called through an ABI use it, and the app calls none that way.
module.exports = function abiValidator() {
  throw new Error('Checking contract arguments against an ABI is not part of this app');
};
