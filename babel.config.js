module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The app's default texts are compiled to the message format's syntax tree at build
        // time, so the app runs without the message parser (see metro.config.js).
        test: (filename) => typeof filename === 'string' && !filename.includes('node_modules'),
        plugins: [['formatjs', { ast: true }]],
      },
    ],
    plugins: [
      // Jest runs modules as CommonJS: on-demand screens become a deferred require there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
