// Metro as Expo sets it up. A web build keeps its own cache folder (ORVELA_METRO_CACHE) beside its
// output and reuses it at the next build; builds side by side do not write into one another's.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.ORVELA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.ORVELA_METRO_CACHE })];
}

module.exports = config;
