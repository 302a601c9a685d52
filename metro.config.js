// Expo's own Metro setup, with lazy chunks placed by the order they load in
// (metro/chunk_placement.js), so the first route carries only what it draws.
const { getDefaultConfig } = require('expo/metro-config');

const { installChunkPlacement } = require('./metro/chunk_placement');

installChunkPlacement();

module.exports = getDefaultConfig(__dirname);
