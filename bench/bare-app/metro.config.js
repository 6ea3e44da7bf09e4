/**
 * Builds the bare app's Metro settings from its own folder through the shared helper.
 */
const { sideAppMetroConfig } = require('../support/sideAppMetroConfig');

module.exports = sideAppMetroConfig(__dirname);
