const path = require('path');

// Which of the test files found a run takes (`filter` in jest.config.js). A fixture file is run
// only by a Jest that names it in CURAVEL_JEST_FIXTURE (several are separated as in PATH:
// test/jest_setup.test.tsx starts one for test/jest_setup.fixture.tsx and
// ./browser_end.fixture.tsx), and then with no other files; every other run leaves them out.
const FIXTURE = /\.fixture\.tsx$/;

/** @param {string[]} testPaths */
module.exports = (testPaths) => {
  const named = process.env.CURAVEL_JEST_FIXTURE?.split(path.delimiter);
  const kept = named
    ? testPaths.filter((testPath) => named.includes(testPath))
    : testPaths.filter((testPath) => !FIXTURE.test(testPath));
  return { filtered: kept.map((test) => ({ test })) };
};
