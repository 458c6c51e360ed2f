const path = require('node:path');

// A drawing stands in as a plain view named after its file ("svg:payment_failed"), so a test
// can tell which drawing a screen shows.
module.exports = {
  process(_source, filename) {
    const name = `svg:${path.basename(filename, '.svg')}`;
    return {
      code: [
        "const { createElement } = require('react');",
        "const { View } = require('react-native');",
        `function Drawing(props) { return createElement(View, { testID: ${JSON.stringify(name)}, ...props }); }`,
        'module.exports = { __esModule: true, default: Drawing };',
      ].join('\n'),
    };
  },
};
