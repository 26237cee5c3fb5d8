// The app's layers, bottom to top: state, platform and config → model → utility → ui (the shared
// components) → controller and plugin → view → routes → the entry (src/main.tsx and the files beside
// it). A module imports its own layer or lower ones, type-only imports included; only the base layer
// may still name a model's type (the file picker hands back the model's picked-file record).
// Components live in ui: utility draws nothing but the request frame's own displays (its dialogs,
// toast and progress overlay), which `Api.call` opens from below ui.

/**
 * Forbids imports from `from` into any of `higher`; with `typesMayCross`, type-only imports are let
 * through, since they vanish from the bundle.
 */
function layer(name, from, higher, { typesMayCross = false } = {}) {
  return {
    name,
    comment: `${name}: a lower layer reaches a higher one only through a port set at start-up`,
    severity: 'error',
    from: { path: from },
    to: typesMayCross ? { path: higher, dependencyTypesNot: ['type-only'] } : { path: higher },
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

/**
 * The circles of files that remain, counting type-only and lazily fetched imports, each named by its
 * files (under src/) and grouped by why it stands. A circle is allowed only while it keeps to its
 * own files: a new circle, or a listed one that comes to reach a file outside its list, fails. Mend
 * a circle by taking it off this list.
 */
const knownCircles = [
  {
    // A controller and the code it fetches behind its loader, which still takes the whole controller
    // (or the controller reads the module's types) rather than a state of its own.
    why: 'controller-and-loaded-code',
    circles: [
      [
        'controller/auth_controller/login_controller.ts',
        'controller/auth_controller/sign_in_requests.ts',
        'controller/auth_controller/social_road.ts',
      ],
      ['controller/auth_controller/sign_up_controller.ts', 'controller/auth_controller/sign_up_requests.ts'],
      ['controller/checkout_controller.ts', 'controller/checkout_request.ts', 'controller/checkout_steps.ts'],
      ['controller/product_search_and_filter_controller.ts', 'controller/search_and_filter_pages.ts'],
      ['controller/search/search_products_controller.ts', 'controller/search/search_requests.ts'],
      [
        'plugin/recharge/recharge_controller.ts',
        'plugin/recharge/subscription_choice_block.tsx',
        'plugin/recharge/subscription_modules.ts',
        'plugin/recharge/subscription_requests.ts',
      ],
      [
        'plugin/TLab/language_list_steps.ts',
        'plugin/TLab/shop_languages.ts',
        'plugin/TLab/tlab_controller.ts',
      ],
    ],
  },
  {
    // A review integration's controller draws its design, fetched with the first block, and the
    // design (and its write form) reads the controller back.
    why: 'review-design-and-controller',
    circles: [
      [
        'plugin/automizelyReview/automizely_review_controller.ts',
        'plugin/automizelyReview/automizely_review_design.tsx',
        'plugin/automizelyReview/automizely_write_dialog.tsx',
      ],
      [
        'plugin/feraAiReview/fera_ai_review_controller.ts',
        'plugin/feraAiReview/fera_ai_review_design.tsx',
        'plugin/feraAiReview/fera_write_form.tsx',
      ],
      ['plugin/google_review/google_review_controller.tsx', 'plugin/google_review/google_review_design.tsx'],
      [
        'plugin/growaveReward/growave_review_controller.ts',
        'plugin/growaveReward/growave_review_design.tsx',
        'plugin/growaveReward/growave_write_review_controller.tsx',
      ],
      [
        'plugin/judgemeReview/judge_me_review_controller.ts',
        'plugin/judgemeReview/judgeme_review_design.tsx',
      ],
      [
        'plugin/looxReviews/loox_review_controller.ts',
        'plugin/looxReviews/loox_review_design.tsx',
        'plugin/looxReviews/loox_write_review.tsx',
      ],
      [
        'plugin/trustooReview/trustoo_photo_area.tsx',
        'plugin/trustooReview/trustoo_review_controller.ts',
        'plugin/trustooReview/trustoo_review_design.tsx',
        'plugin/trustooReview/trustoo_write_flow.ts',
        'plugin/trustooReview/trustoo_write_sheets.tsx',
      ],
      ['plugin/yotpoReview/yotpo_review_controller.ts', 'plugin/yotpoReview/yotpo_review_design.tsx'],
    ],
  },
  {
    // A device layer and its platform variants: the shared module picks the variant, which reads the
    // shared module's types.
    why: 'device-layer-variants',
    circles: [
      ['platform/android_local_notifications.ts', 'platform/notification_device.ts'],
      [
        'platform/facebook_app_events.ts',
        'platform/local_facebook_app_events.ts',
        'platform/native_facebook_app_events.ts',
      ],
    ],
  },
  {
    // A component and the part it fetches later or draws inside it, which reads the component's
    // module back.
    why: 'component-and-its-part',
    circles: [
      [
        'plugin/customTextBox/form_details.ts',
        'plugin/customTextBox/form_view.tsx',
        'plugin/customTextBox/form_view_loader.tsx',
      ],
      ['ui/add_to_cart_checks.ts', 'ui/quick_add.ts', 'ui/quick_add_sheet.tsx'],
      ['ui/firebase_messaging.tsx', 'ui/push_messages.tsx'],
      ['ui/sign_out.ts', 'ui/sign_out_steps.ts'],
      [
        'view/widget/bottom_bar/bottom_navigation_bar_new.tsx',
        'view/widget/bottom_bar/configured_entry.tsx',
        'view/widget/bottom_bar/configured_styles.tsx',
      ],
      [
        'view/widget/product_detail/product_detail_screen.tsx',
        'view/widget/product_detail/product_page_frame.tsx',
      ],
    ],
  },
];

const escape = (file) => file.replace(/[.]/g, '\\.');
/** A pattern matching exactly `files` under src/. */
const filesPattern = (files) => `^src/(${files.map(escape).join('|')})$`;
const knownCircleRules = knownCircles.flatMap(({ why, circles }) =>
  circles.map((files) => ({
    name: 'no-circular',
    comment: `no-circular: a known circle (${why}) reaches beyond its own files`,
    severity: 'error',
    from: { path: filesPattern(files) },
    to: { circular: true, via: { pathNot: filesPattern(files) } },
  })),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    layer('base-imports-model', '^src/(state|platform|config)/', '^src/model/', { typesMayCross: true }),
    layer(
      'base-imports-app',
      '^src/(state|platform|config)/',
      `^src/(utility|ui|controller|plugin|view|routes)/|${entry}`,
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
      comment: 'no-circular: imports form no loop, type-only and lazily fetched ones counted',
      severity: 'error',
      from: { path: '^src/', pathNot: filesPattern(knownCircles.flatMap(({ circles }) => circles.flat())) },
      to: { circular: true },
    },
    ...knownCircleRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|^src/testing/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
  },
};
