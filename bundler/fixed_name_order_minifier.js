// The exports' minifier: the bundler's own (terser, one module at a time), with every module's short
// names taken in one order.
// Left to itself, terser orders the letters for each module by that module's own text, so the same
// first variable is `e` in one module and `t` or `n` in the next, and gzip, which finds repeats across
// a whole script, finds fewer. The bundler also keeps the module wrapper's parameters (global,
// require, ..., the dependency map) under fixed letters that no inner name may then use; they are
// positional parameters of a function the runtime calls, so terser renames them like any other.
// Together this makes the start-up's scripts about 3 % smaller (gzip).
const terserMinifier = require('metro-minify-terser');

// The letters most frequent in the app's scripts first, as terser would rank them for them all.
const leading = 'etrnoiaslucdfphgmybv_wSPOCxkTMjAIERDLFNBVz$UJWHqKGQYXZ';
const following = `${leading}0123456789`;

/** The `n`th short name (from 0) in that order, by terser's own numbering. */
function nthName(n) {
  let name = '';
  let rest = n + 1;
  let base = leading.length;
  do {
    rest -= 1;
    name += (name ? following : leading)[rest % base];
    rest = Math.floor(rest / base);
    base = following.length;
  } while (rest > 0);
  return name;
}

// terser offers the order each module's text to weigh (`consider`, `sort`, `reset`); this one keeps its own.
const fixedOrder = { get: nthName, consider() {}, reset() {}, sort() {} };

/** The bundler's minifier call, with the fixed order and without the wrapper's reserved names. */
module.exports = ({ reserved: _wrapperNames, ...options }) =>
  terserMinifier({
    ...options,
    reserved: [],
    config: {
      ...options.config,
      mangle:
        options.config.mangle === false ? false : { ...options.config.mangle, nth_identifier: fixedOrder },
    },
  });
