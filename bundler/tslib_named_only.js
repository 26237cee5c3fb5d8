/**
 * A Babel plugin for tslib's module build: its default export, an object of every helper, goes. The
 * GraphQL client and its packages import the helpers by name, and with the object no helper was ever
 * unused, so all of them (decorators, disposables, private fields, ...) came with the client.
 */
const tslibModule = /[\\/]node_modules[\\/]tslib[\\/]tslib\.es6\.mjs$/;

module.exports = function tslibNamedOnly() {
  return {
    name: 'tslib-named-only',
    visitor: {
      ExportDefaultDeclaration(declaration, state) {
        if (tslibModule.test(state.filename ?? '')) declaration.remove();
      },
    },
  };
};
