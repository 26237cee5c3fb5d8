export { put, find, isRegistered, remove, resetRegistry, type ClassOf } from './registry';
export {
  navigation,
  NavigationStack,
  type BackOptions,
  type BareRoute,
  type ModalOptions,
  type PageArgs,
  type PageName,
  type PageOptions,
  type PageResolver,
  type PageTransition,
  type Route,
  type RouteKind,
  type RouteObserver,
  type RouteName,
  type RouteOptions,
} from './navigation';
export {
  snackbars,
  SnackbarHost,
  showSnackbar,
  closeSnackbar,
  closeAllSnackbars,
  isSnackbarOpen,
  defaultSnackbarMs,
  type Snackbar,
  type SnackbarKind,
  type SnackbarRequest,
} from './snackbar';
export {
  overlays,
  OverlayHost,
  showOverlay,
  type OverlayEntry,
  type OverlayHandle,
  type OverlayOptions,
  type OverlayRender,
} from './overlay';
export {
  tr,
  trCount,
  addTranslations,
  setLocale,
  resetTranslations,
  currentLocale,
  localeVersion,
  translationsReady,
  prepareTranslations,
} from './translations';
export { setTimers, type Timers } from './timers';
export { registerAppState, registerInitialValues, resetAppState, type AppStateScope } from './app_state';
export { NavigatorHost, type NavigatorHostProps } from './navigator_host';
export { ModalFocus, type ModalFocusProps } from './modal_focus';
