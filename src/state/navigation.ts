import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

import { snackbars as appSnackbars, type SnackbarHost } from './snackbar';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';
/** 'rise' comes in from the bottom. */
export type PageTransition = 'slide' | 'fade' | 'rise' | 'none';

export interface PageOptions {
  /** How the page comes in when it is pushed; 'slide' unless given. */
  transition?: PageTransition;
  /** With false, the hardware back key does nothing while this route is on top. */
  backKeyDismissible?: boolean;
}

export interface ModalOptions {
  /** Route name of the dialog or sheet; "dialog" or "bottomSheet" unless given. */
  name?: string;
  /** Whether a tap on the dimmed barrier closes it; true unless given. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** With false, the hardware back key does nothing while this route is on top. */
  backKeyDismissible?: boolean;
  /** What a screen reader calls the dialog or sheet; without one it is not announced as a dialog. */
  label?: string;
}

export interface RouteOptions {
  transition: PageTransition;
  barrierDismissible: boolean;
  barrierColor: string;
  backKeyDismissible: boolean;
  label: string | undefined;
}

export interface Route {
  readonly id: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly render: () => ReactNode;
  readonly options: Readonly<RouteOptions>;
  /** Settles the promise of the call that opened the route, when the route leaves the stack. */
  readonly resolve: (result: unknown) => void;
}

/**
 * Every page the app opens, by name, with the parameters it opens with. The route table declares its
 * pages into this interface (`declare module '@/state/navigation'`), so navigation checks each page's
 * parameters without reading a screen's module.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table's declaration
export interface AppPages {}

/** The names of the pages a parameter map (page name → parameters) holds. */
export type PageName<P> = Extract<keyof P, string>;

/** The app's page names, those of its route table. */
export type RouteName = PageName<AppPages>;

/** The pages that may open without parameters. */
export type BareRoute = {
  [N in keyof AppPages]: undefined extends AppPages[N] ? N : never;
}[keyof AppPages];

/** What follows a page's name: its parameters (optional where it may open without any), then its options. */
export type PageArgs<P, N extends keyof P> = N extends unknown
  ? undefined extends P[N]
    ? [params?: P[N], options?: PageOptions]
    : [params: P[N], options?: PageOptions]
  : never;

/**
 * What page `name` opened with `params` renders. It is asked once as the page opens (so choices such as
 * the theme set are made then); the render it gives is called on every draw.
 */
export type PageResolver<P = AppPages> = <N extends PageName<P>>(name: N, params: P[N]) => () => ReactNode;

/**
 * Told of every change of the stack: the top page's name, the name of the page on top before the
 * change, and whether the change was a step back. After a step back both names are those of the page
 * now on top.
 */
export type RouteObserver = (current: string, previous: string | undefined, isBack: boolean) => void;

export interface BackOptions {
  /**
   * When snackbars are open: close them, pop every dialog and sheet on top, and then still pop the top
   * route. Without it, closing the snackbars is the whole step.
   */
  closeOverlays?: boolean;
}

function routeOptions(options: PageOptions & ModalOptions = {}): RouteOptions {
  return {
    transition: options.transition ?? 'slide',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
    backKeyDismissible: options.backKeyDismissible ?? true,
    label: options.label,
  };
}

/**
 * The app's one navigation stack: pages, with dialogs and bottom sheets as routes above them. Pages are
 * opened by name and parameters (`P` maps each name to its parameters); what a name draws comes from
 * the resolver the route table installs at start-up, and until one is installed pages draw nothing.
 */
export class NavigationStack<P extends object = AppPages> {
  private readonly stack = observable.array<Route>([], { deep: false });
  private observer: RouteObserver | undefined;
  private resolver: PageResolver<P> = () => () => null;
  private nextId = 1;

  /** `snackbars`: the snackbars that the go-back step closes first. */
  constructor(readonly snackbars: SnackbarHost = appSnackbars) {
    makeObservable<NavigationStack<P>, 'open'>(this, {
      top: computed,
      currentRoute: computed,
      previousRoute: computed,
      isDialogOpen: computed,
      open: action,
      pop: action,
      back: action,
      popUntil: action,
      close: action,
    });
  }

  /** Bottom first. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Name of the page on top (dialogs and sheets above it do not count); empty while there is none. */
  get currentRoute(): string {
    return this.pageNames()[0] ?? '';
  }

  /** Name of the page beneath the top page. */
  get previousRoute(): string | undefined {
    return this.pageNames()[1];
  }

  /** Whether the top route is a dialog or a bottom sheet. */
  get isDialogOpen(): boolean {
    const top = this.top;
    return top !== undefined && top.kind !== 'page';
  }

  setRouteObserver(observer: RouteObserver | undefined): void {
    this.observer = observer;
  }

  setPageResolver(resolver: PageResolver<P>): void {
    this.resolver = resolver;
  }

  /** What page `name` draws, for a page shown inside another (a tab's page) rather than pushed. */
  draw<N extends PageName<P>>(name: N, ...[params]: PageArgs<P, N>): ReactNode {
    return this.pageRender(name, params)();
  }

  /** Pushes a page; the promise gets what `back(result)` passes when the page is popped. */
  push<R = unknown, N extends PageName<P> = PageName<P>>(
    name: N,
    ...[params, options]: PageArgs<P, N>
  ): Promise<R | undefined> {
    return this.open<R>('page', name, this.pageRender(name, params), options, (route) =>
      this.stack.push(route),
    );
  }

  /** Puts a page in place of the top route. */
  replace<R = unknown, N extends PageName<P> = PageName<P>>(
    name: N,
    ...[params, options]: PageArgs<P, N>
  ): Promise<R | undefined> {
    return this.open<R>('page', name, this.pageRender(name, params), options, (route) => {
      const replaced = this.stack.splice(Math.max(0, this.stack.length - 1), 1, route);
      replaced.forEach((old) => old.resolve(undefined));
    });
  }

  /**
   * Replaces the whole stack with one page. The pages it replaces go at once, so there is nothing
   * beneath for it to slide over: unless told otherwise it fades in.
   */
  offAll<R = unknown, N extends PageName<P> = PageName<P>>(
    name: N,
    ...[params, options]: PageArgs<P, N>
  ): Promise<R | undefined> {
    const faded = { transition: 'fade' as const, ...options };
    return this.open<R>('page', name, this.pageRender(name, params), faded, (route) => {
      this.stack.replace([route]).forEach((old) => old.resolve(undefined));
    });
  }

  dialog<R>(render: () => ReactNode, options?: ModalOptions): Promise<R | undefined> {
    return this.open<R>('dialog', options?.name ?? 'dialog', render, options, (route) =>
      this.stack.push(route),
    );
  }

  bottomSheet<R>(render: () => ReactNode, options?: ModalOptions): Promise<R | undefined> {
    const name = options?.name ?? 'bottomSheet';
    return this.open<R>('bottomSheet', name, render, options, (route) => this.stack.push(route));
  }

  /** Pops the top route, whatever is showing; the last route is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length < 2) return false;
    const route = this.stack.pop();
    route?.resolve(result);
    this.notify(this.currentRoute, true);
    return true;
  }

  /**
   * The go-back step: while snackbars are open it closes them instead of popping (see `BackOptions`
   * for the variant that goes on); otherwise it pops the top route. Tells whether anything closed.
   */
  back(result?: unknown, options: BackOptions = {}): boolean {
    if (!this.snackbars.isOpen) return this.pop(result);
    this.snackbars.closeAll({ includeQueued: false });
    if (options.closeOverlays) {
      this.popUntil((route) => route.kind === 'page');
      this.pop(result);
    }
    return true;
  }

  /** Pops routes until the top one satisfies `predicate` (or only one is left). */
  popUntil(predicate: (route: Route) => boolean): boolean {
    let popped = false;
    while (this.top && !predicate(this.top) && this.pop()) popped = true;
    return popped;
  }

  /** Pops routes until the top one is named `name`. */
  until(name: string): boolean {
    return this.popUntil((route) => route.name === name);
  }

  /**
   * Closes the route named `name` and whatever stands above it (the overlays of its requests); nothing
   * when none is open, so a page the shopper has already left never takes another down in its place.
   */
  close(name: string): boolean {
    if (!this.stack.some((route) => route.name === name)) return false;
    this.until(name);
    return this.pop();
  }

  /** The hardware back key: false when nothing could be closed, so the system may act. */
  handleBackKey(): boolean {
    const top = this.top;
    if (top && !top.options.backKeyDismissible) return true;
    return this.back();
  }

  private open<R>(
    kind: RouteKind,
    name: string,
    render: () => ReactNode,
    options: (PageOptions & ModalOptions) | undefined,
    place: (route: Route) => void,
  ): Promise<R | undefined> {
    const previous = this.currentRoute || undefined;
    let resolve: (result: unknown) => void = () => {};
    const promise = new Promise<R | undefined>((settle) => {
      resolve = (result) => settle(result as R | undefined);
    });
    place({ id: `route-${this.nextId++}`, name, kind, render, options: routeOptions(options), resolve });
    this.notify(previous, false);
    return promise;
  }

  private pageRender<N extends PageName<P>>(name: N, params: unknown): () => ReactNode {
    // The public signatures (`PageArgs`) tie the parameters to the name; destructured, TS loses the tie.
    return this.resolver(name, params as P[N]);
  }

  private pageNames(): string[] {
    return this.stack
      .filter((route) => route.kind === 'page')
      .map((route) => route.name)
      .reverse();
  }

  private notify(previous: string | undefined, isBack: boolean): void {
    try {
      this.observer?.(this.currentRoute, previous, isBack);
    } catch (error) {
      // The step has happened; a failing observer must not make its caller believe otherwise.
      console.error('Route observer failed', error);
    }
  }
}

/** The app's navigation stack, drawn by `NavigatorHost`. */
export const navigation = new NavigationStack();
