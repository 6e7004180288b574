module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo adds the worklets plugin itself
    presets: ['babel-preset-expo'],
    plugins: [
      // must run before the decorators plugin so inversify sees the property types
      'babel-plugin-transform-typescript-metadata',
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      // loose: otherwise "Definitely assigned fields cannot be initialized here"
      ['@babel/plugin-transform-class-properties', { loose: true }],
      // the same mode for #private methods, which the phone bundles meet in the dependency container
      ['@babel/plugin-transform-private-methods', { loose: true }],
    ],
    env: {
      // Metro splits import() into chunks; Jest runs CommonJS, where it becomes a deferred require
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
