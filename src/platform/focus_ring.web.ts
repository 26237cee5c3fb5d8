/**
 * The ring around the control the keyboard is on: a white band hugging the control inside a dark one,
 * each 2 px, so that one of them stands out against any control (white on the dark buttons, dark on
 * the light ones) and against the page. It is drawn only for the keyboard, not after a tap.
 */
const ring = `:focus-visible {
  outline: 2px solid #1A1A1A !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
}`;

let installed = false;

export function installFocusRing(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = ring;
  document.head.appendChild(style);
}
