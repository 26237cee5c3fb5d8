/*
 * The demo store's and the scripts' test environment: Node's, failing the file for each timer or
 * request it leaves running (jest/left_behind.js).
 */
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');
const { failingOnLeftBehind } = require('./left_behind');

module.exports = failingOnLeftBehind(NodeEnvironment);
