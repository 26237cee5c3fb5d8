/**
 * The nodes that declare a function's parameters without a body (an interface's or a type's method,
 * a function type, an overload, a `declare function`), as one selector: a rule that checks the
 * parameters of functions checks theirs too.
 */
module.exports = [
  'TSMethodSignature',
  'TSFunctionType',
  'TSCallSignatureDeclaration',
  'TSConstructSignatureDeclaration',
  'TSDeclareFunction',
  'TSEmptyBodyFunctionExpression',
].join(', ');
