// The app's layers, bottom to top: state, platform and config → model → utility → controller and
// plugin → view → routes → the entry (src/main.tsx and the files beside it). A module imports its own
// layer or lower ones at run time; type-only imports may cross, since they vanish from the bundle.

/** Forbids runtime imports from `from` into any of `higher`. */
function layer(name, from, higher) {
  return {
    name,
    comment: `${name}: a lower layer reaches a higher one only through a port set at start-up`,
    severity: 'error',
    from: { path: from },
    to: { path: higher, dependencyTypesNot: ['type-only'] },
  };
}

const entry = '^src/[^/]+$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    layer(
      'base-imports-app',
      '^src/(state|platform|config)/',
      `^src/(model|utility|controller|plugin|view|routes)/|${entry}`,
    ),
    layer('model-imports-higher', '^src/model/', `^src/(utility|controller|plugin|view|routes)/|${entry}`),
    layer('utility-imports-higher', '^src/utility/', `^src/(controller|plugin|view|routes)/|${entry}`),
    layer('controller-imports-view', '^src/(controller|plugin)/', `^src/(view|routes)/|${entry}`),
    layer('view-imports-routes', '^src/view/', `^src/routes/|${entry}`),
    layer('routes-import-entry', '^src/routes/', entry),
    {
      name: 'no-circular',
      comment: 'no-circular: runtime imports form no loop',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|^src/testing/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
  },
};
