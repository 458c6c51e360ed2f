// Which of the test files found a run takes (`filter` in jest.config.js). A fixture file is run
// only by a Jest that names it in CURAVEL_JEST_FIXTURE (test/jest_setup.test.tsx starts one for
// test/jest_setup.fixture.tsx), and then alone; every other run leaves it out.
const FIXTURE = /\.fixture\.tsx$/;

/** @param {string[]} testPaths */
module.exports = (testPaths) => {
  const named = process.env.CURAVEL_JEST_FIXTURE;
  const kept = named
    ? testPaths.filter((testPath) => testPath === named)
    : testPaths.filter((testPath) => !FIXTURE.test(testPath));
  return { filtered: kept.map((test) => ({ test })) };
};
