// Service time texts for the browser tests' and the benchmarks' made-up records.
// CommonJS, so both the test runner and the benchmark's modules can load it.

/** Service time text (Western Indonesia Time) some minutes from a fixed start. */
function serviceTime(minute) {
  return new Date(Date.UTC(2026, 8, 1, 3, 0) + minute * 60000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

module.exports = { serviceTime };
