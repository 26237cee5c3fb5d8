// The app's layers, bottom to top: state, platform and config → model → utility → ui (the shared
// components) → controller and plugin → view → routes → the entry (src/main.tsx and the files beside
// it). A module imports its own layer or lower ones at run time; type-only imports may cross, since
// they vanish from the bundle. Components live in ui: utility draws nothing but the request frame's
// own displays (its dialogs, toast and progress overlay), which `Api.call` opens from below ui.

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

/** The components `Api.call` draws itself, and the pieces they draw: the only `.tsx` files utility keeps. */
const requestFrameViews = [
  'common_function/api_toast',
  'common_utility/alert_view',
  'common_utility/api_alert_dialog',
  'common_utility/no_internet_dialog',
  'common_utility/progress_dialog',
  'common_utility/status_icons',
  'common_utility/unauthorized_dialog',
  // The progress overlay's loader picture.
  'network_image',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    layer(
      'base-imports-app',
      '^src/(state|platform|config)/',
      `^src/(model|utility|ui|controller|plugin|view|routes)/|${entry}`,
    ),
    layer('model-imports-higher', '^src/model/', `^src/(utility|ui|controller|plugin|view|routes)/|${entry}`),
    layer('utility-imports-higher', '^src/utility/', `^src/(ui|controller|plugin|view|routes)/|${entry}`),
    layer('ui-imports-higher', '^src/ui/', `^src/(controller|plugin|view|routes)/|${entry}`),
    layer('controller-imports-view', '^src/(controller|plugin)/', `^src/(view|routes)/|${entry}`),
    layer('view-imports-routes', '^src/view/', `^src/routes/|${entry}`),
    layer('routes-import-entry', '^src/routes/', entry),
    {
      name: 'component-in-utility',
      comment:
        "component-in-utility: a component goes to src/ui; utility keeps only the request frame's displays",
      severity: 'error',
      from: {
        path: '^src/utility/.+\\.tsx$',
        pathNot: `^src/utility/(${requestFrameViews.join('|')})\\.tsx$`,
      },
      to: {},
    },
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
