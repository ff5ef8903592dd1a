// Plain Node's test environment, for the scripts' tests, with the same check for what a file leaves open.
module.exports = require("./jest.environment").checkingLeaks(
  require("jest-environment-node").TestEnvironment,
);
