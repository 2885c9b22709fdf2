// Expo's Babel transformer, with the FormatJS data files cut down to what the app formats first
// (see intlData.js). The cache key covers the trimming, so a change to it rebuilds those files.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const upstream = require('@expo/metro-config/build/babel-transformer');

const { intlDataKind, trimIntlDataSource } = require('./intlData');

module.exports = {
  ...upstream,
  transform(args) {
    const kind = intlDataKind(args.filename);
    return upstream.transform(kind ? { ...args, src: trimIntlDataSource(args.src, kind) } : args);
  },
  getCacheKey(options) {
    const own = createHash('sha1');
    for (const file of [__filename, require.resolve('./intlData')]) own.update(readFileSync(file));
    return [upstream.getCacheKey ? upstream.getCacheKey(options) : '', own.digest('hex')].join('$');
  },
};
