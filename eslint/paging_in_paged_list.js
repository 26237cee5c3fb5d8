/**
 * A list read page by page keeps its page, its cursor and whether more follow in a `PagedList`, which
 * a `PagedListView` asks for the next page: no controller, state object, port or screen declares its
 * own paging flag (a field, a getter, a method), or takes one as a parameter that turns a first read
 * into a further one, in a function or in a method or function type it declares.
 */
const pagingFlag =
  /^(canLoadMore\w*|has(More|NextPage)\w*|is(LoadMore|LoadingMore|Pagination)\w*|\w*[mM]oreLoading)$/;

const declaredSignatures = require('./declared_signatures');

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      flag: "'{{name}}' is a paging flag of its own: keep the list in a PagedList (src/utility/paged_list.ts).",
    },
  },
  create(context) {
    const check = (node) => {
      if (node?.type === 'Identifier' && pagingFlag.test(node.name)) {
        context.report({ node, messageId: 'flag', data: { name: node.name } });
      }
    };
    const checkParameter = (node) => {
      if (node.type === 'AssignmentPattern') checkParameter(node.left);
      else if (node.type === 'TSParameterProperty') checkParameter(node.parameter);
      else if (node.type === 'ObjectPattern') {
        for (const property of node.properties)
          if (property.type === 'Property') checkParameter(property.value);
      } else check(node);
    };
    const checkParameters = (node) => node.params.forEach(checkParameter);
    return {
      PropertyDefinition: (node) => check(node.key),
      MethodDefinition: (node) => node.kind !== 'set' && node.kind !== 'constructor' && check(node.key),
      TSMethodSignature: (node) => node.kind !== 'set' && check(node.key),
      ':function': checkParameters,
      [declaredSignatures]: checkParameters,
      VariableDeclarator(node) {
        if (node.id.type === 'ArrayPattern') node.id.elements.forEach(check);
        else check(node.id);
      },
    };
  },
};
