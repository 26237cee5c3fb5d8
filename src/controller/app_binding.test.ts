/*
 * Checks that `AppBinding.dependencies` registers the classes in `controllers`, at once or in
 * groups, that it keeps an instance registered earlier, and that the order list and the class map
 * agree on names. The tests share one registry, so it is emptied before each of them.
 */
import { find, isRegistered, put, resetRegistry } from '@/state';
import { AppBinding, controllers, registrationOrder } from './app_binding';
import { SplashController } from './splash_controller';

describe('AppBinding.dependencies', () => {
  beforeEach(() => resetRegistry());

  it('registers every controller that exists, each found as the same instance afterwards', () => {
    AppBinding.dependencies();
    for (const Controller of Object.values(controllers)) {
      expect(find(Controller)).toBeInstanceOf(Controller);
      expect(find(Controller)).toBe(find(Controller));
    }
  });

  it('keeps the splash controller that the entry registered first', () => {
    const first = put(new SplashController(), { permanent: true });
    AppBinding.dependencies();
    expect(SplashController.to).toBe(first);
  });

  it('makes them in groups when asked, each group after a pause, in the same order', async () => {
    const first = put(new SplashController(), { permanent: true });
    // Counts the registered classes, so calling it inside a pause tells how far the making had
    // come. With 81 names in groups of 20 there are four pauses.
    const made = () => Object.values(controllers).filter((Controller) => isRegistered(Controller)).length;
    const madeAtEachPause: number[] = [];
    await AppBinding.dependencies(() => {
      madeAtEachPause.push(made());
      return Promise.resolve();
    });

    expect(madeAtEachPause.length).toBeGreaterThan(1);
    // Every pause comes after more were made, and the last group is made after the last pause.
    expect(madeAtEachPause).toEqual([...madeAtEachPause].sort((a, b) => a - b));
    // A sorted list could still hold equal counts; distinct ones prove that each group between two
    // pauses added a controller.
    expect(new Set(madeAtEachPause).size).toBe(madeAtEachPause.length);
    expect(madeAtEachPause[madeAtEachPause.length - 1]).toBeLessThan(Object.keys(controllers).length);
    expect(made()).toBe(Object.keys(controllers).length);
    expect(SplashController.to).toBe(first);
  });

  it('names each controller once, with its class under the same name', () => {
    expect(registrationOrder).toHaveLength(81);
    expect(new Set(registrationOrder).size).toBe(registrationOrder.length);
    for (const [name, Controller] of Object.entries(controllers)) expect(Controller.name).toBe(name);
  });
});
