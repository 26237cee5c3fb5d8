/** The logical screen width, recorded whenever the splash screen is built; layout code reads it. */
export const screenMetrics = { width: 0 };
