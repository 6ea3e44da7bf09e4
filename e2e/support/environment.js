// A node test environment that saves a screenshot of every open page when a test fails.
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class E2EEnvironment extends NodeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2ePages = [];
    if (event.name === 'test_fn_failure') {
      const pages = this.global.__e2ePages || [];
      mkdirSync('test-results', { recursive: true });
      const title = event.test.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      await Promise.all(
        pages.map((page, i) =>
          page.isClosed() ? null : page.screenshot({ path: join('test-results', `${title}-${i}.png`), fullPage: true }).catch(() => null),
        ),
      );
    }
  }
}

module.exports = E2EEnvironment;
