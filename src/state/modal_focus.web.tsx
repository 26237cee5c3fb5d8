import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ModalFocusProps } from './modal_focus';

export type { ModalFocusProps } from './modal_focus';

interface OpenModal {
  readonly node: HTMLElement;
  readonly dismiss: () => void;
}

/** The open frames, the newest last: only the newest takes the keys. */
const openModals: OpenModal[] = [];
/**
 * The control focused last. A control whose page turns inert as a sheet opens may have lost the focus
 * by the time the sheet is drawn, so the sheet's opener is looked for here as well.
 */
let lastFocused: HTMLElement | undefined;
let listening = false;

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls of a frame the Tab key reaches, in order: drawn ones outside any inert part. */
function controlsOf(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(focusable)).filter(
    (control) => control.getClientRects().length > 0 && control.closest('[inert]') === null,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const top = openModals[openModals.length - 1];
  if (top === undefined || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.dismiss();
  } else if (event.key === 'Tab') keepTabInside(top.node, event);
}

/** Tab and Shift+Tab go round the frame's controls rather than to what lies under it. */
function keepTabInside(node: HTMLElement, event: KeyboardEvent): void {
  const controls = controlsOf(node);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && node.contains(active);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    node.focus({ preventScroll: true });
  } else if (!inside || active === (event.shiftKey ? first : last) || active === node) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** The control that opened a frame: the focused one, or the one focused last if the focus has gone. */
function currentOpener(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
}

/**
 * The frame of a dialog, a sheet or the side menu: as it opens the keyboard focus moves to its first
 * control, Tab stays within it, Escape does what `onDismiss` does, and as it closes the focus goes
 * back to the control that opened it.
 */
export function ModalFocus({ label, onDismiss, open = true, style, children }: ModalFocusProps) {
  const ref = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const node = ref.current as unknown;
    if (!open || !(node instanceof HTMLElement)) return;
    listen();
    const opener = currentOpener();
    const entry: OpenModal = { node, dismiss: () => dismiss.current?.() };
    openModals.push(entry);
    (controlsOf(node)[0] ?? node).focus({ preventScroll: true });
    return () => {
      openModals.splice(openModals.indexOf(entry), 1);
      const active = document.activeElement;
      if (active !== null && active !== document.body && !node.contains(active)) return;
      if (opener === undefined || !opener.isConnected) return;
      opener.focus({ preventScroll: true });
      // Not focusable yet (beneath a frame that is still open, or on a page still inert): the next
      // frame to open takes it as its own opener, so the focus still finds its way back.
      if (document.activeElement !== opener) lastFocused = opener;
    };
  }, [open]);

  return (
    <View
      ref={ref}
      style={style}
      tabIndex={-1}
      role={label === undefined || !open ? undefined : 'dialog'}
      aria-modal={label === undefined || !open ? undefined : true}
      aria-label={open ? label : undefined}
    >
      {children}
    </View>
  );
}
