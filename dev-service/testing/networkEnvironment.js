// Jest environment for tests that talk to a real server: Node's own fetch is kept as
// `nodeFetch`, because the Expo preset puts its native fetch, which has no network in
// tests, in place of the global one.
const { TestEnvironment } = require('jest-environment-node');

class NetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = NetworkEnvironment;
