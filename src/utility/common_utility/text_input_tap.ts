/** The props that run `onTap` when the text input itself is tapped. */
export function textInputTap(onTap: (() => void) | undefined): { onPress?: () => void } {
  return onTap === undefined ? {} : { onPress: onTap };
}
