/**
 * The demo values of the two fixed parts of the per-request proof, which the app and the platform
 * backend share. The proof marks a request as coming from a build of this app; every bundle carries
 * the parts, so they are no secret. A build for a real backend sets its own (see `build_settings.ts`).
 */
export const demoRequestProofParts = {
  prefix: 'Qm7pX2vL9sR4tY6uW1zA3bC5dE8fG0hJ2kN4mP6qS8tV1wX3yZ5aB7cD9eF1gH3j',
  suffix: 'k4L6mN8pQ0rS2tU4vW6xY8zA0bC2dE4fG6hI8jK0lM2nO4pQ6rS8tU0vW2xY4zA6',
};
