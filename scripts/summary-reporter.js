// Writes the pass/fail counts of one jest run where .ci/run can add them up.
const fs = require('fs');
const path = require('path');

class SummaryReporter {
  constructor(globalConfig, options) {
    this.name = (options && options.name) || 'jest';
    this.dir = path.join(globalConfig.rootDir, '.test-results');
  }

  onRunComplete(_contexts, results) {
    fs.mkdirSync(this.dir, { recursive: true });
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    };
    fs.writeFileSync(path.join(this.dir, `${this.name}.json`), JSON.stringify(summary));
  }
}

module.exports = SummaryReporter;
