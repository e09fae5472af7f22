// Metro's default cache lives in the system temp folder, shared by every checkout on the machine;
// a cache of this checkout's own keeps two test runs in different clones from clearing each other's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
