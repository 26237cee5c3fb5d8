import { registerAppState } from '@/state/app_state';
import { type CornerRadii, convertServerRadius } from '../common_function/style_conversions';
import { controllerPorts } from '../controller_ports';

/** The corner radius of buttons and fields while the sign-in design gives none. */
export const builtInCornerRadius = 10;

/**
 * The corners of buttons and outlined fields: the sign-in design's `fld.r` (top left, top right,
 * bottom right, bottom left), or the built-in radius on every corner while the design, its field
 * block or the list is missing or empty.
 */
export function configuredCornerRadii(): CornerRadii {
  const r = controllerPorts.inputStyle?.inputStyleJson.fld?.r;
  return r === undefined || r.length === 0
    ? convertServerRadius(undefined, builtInCornerRadius)
    : convertServerRadius(r);
}

/**
 * The configured corners taken at the first read and kept for the rest of the run: a first read
 * before the design file has loaded keeps the built-in radius until the app starts again.
 */
export function cornersKeptForTheRun(): () => CornerRadii {
  let kept: CornerRadii | undefined;
  registerAppState(() => {
    kept = undefined;
  });
  return () => (kept ??= configuredCornerRadii());
}

/** A radius given as one number for every corner, or as four corners. */
export type RadiusArgument = number | CornerRadii;

export function cornersOf(radius: RadiusArgument): CornerRadii {
  return typeof radius === 'number' ? convertServerRadius(undefined, radius) : radius;
}
