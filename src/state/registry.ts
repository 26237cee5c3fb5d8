import { registerAppState } from './app_state';

/**
 * The controller registry: one instance per class, found by its class wherever it is needed.
 * A controller that others reach as `XController.to` declares `static get to() { return find(XController); }`.
 */

export type ClassOf<T> = abstract new (...args: never[]) => T;

interface Registration {
  instance: object;
  permanent: boolean;
}

const registrations = new Map<unknown, Registration>();

/**
 * Registers `instance` under its class and returns the registered instance. A class that is already
 * registered keeps its first instance: the new one is dropped and the first one returned.
 */
export function put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
  const existing = registrations.get(instance.constructor);
  if (existing) return existing.instance as T;
  registrations.set(instance.constructor, { instance, permanent: options.permanent ?? false });
  return instance;
}

/** The registered instance of `type`; throws when none is registered. */
export function find<T>(type: ClassOf<T>): T {
  const registration = registrations.get(type);
  if (!registration) throw new Error(`${type.name} is not registered`);
  return registration.instance as T;
}

export function isRegistered(type: ClassOf<unknown>): boolean {
  return registrations.has(type);
}

/** Unregisters `type`; a permanent registration stays unless forced. Tells whether it was removed. */
export function remove(type: ClassOf<unknown>, options: { force?: boolean } = {}): boolean {
  const registration = registrations.get(type);
  if (!registration || (registration.permanent && !options.force)) return false;
  return registrations.delete(type);
}

/** Removes every registration, permanent ones too; for tests. */
export function resetRegistry(): void {
  registrations.clear();
}
registerAppState(resetRegistry, 'wiring');
