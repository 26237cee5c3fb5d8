/**
 * A Babel plugin for release builds: `globalThis.__DEV__` reads as false where it is written, as it
 * is at run time (the bundler's prelude sets it). The GraphQL client guards its development checks,
 * warnings and memory reports with it, and the minifier can then drop them from the scripts.
 */
module.exports = function developmentChecksOff({ types: t }) {
  return {
    name: 'development-checks-off',
    visitor: {
      MemberExpression(member) {
        if (!member.matchesPattern('globalThis.__DEV__')) return;
        if (member.parentPath.isAssignmentExpression({ left: member.node })) return;
        member.replaceWith(t.booleanLiteral(false));
      },
    },
  };
};
