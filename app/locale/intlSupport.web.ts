// Browsers format numbers and dates in every language the app offers; nothing to load.
export {};
