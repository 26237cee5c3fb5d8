import { registerInitialValues } from '@/state/app_state';

/** The logical screen width, recorded whenever the splash screen is built; layout code reads it. */
export const screenMetrics = registerInitialValues({ width: 0 }, 'wiring');
