// Babel plugin for jest only: jest runs the sources as CommonJS without a loader for `import()`,
// so the screens' on-demand imports become `Promise.resolve().then(() => require(...))` there.
// The CommonJS transform does this itself once a file is marked as using dynamic imports.
module.exports = function importAsRequire() {
  return {
    name: 'import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
