// Metro as Expo sets it up. A build may name its own cache folder (ORVELA_METRO_CACHE), so
// that builds running side by side, each clearing its cache, do not disturb one another.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.ORVELA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.ORVELA_METRO_CACHE })];
}

module.exports = config;
