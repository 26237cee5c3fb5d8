// The web's text input answers clicks, not presses.
export function textInputTap(onTap: (() => void) | undefined): { onClick?: () => void } {
  return onTap === undefined ? {} : { onClick: onTap };
}
