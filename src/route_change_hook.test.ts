import { SaveActivityController } from './controller/save_activity_controller';
import { onRouteChange, screenNameOfRoute } from './route_change_hook';
import { put, resetRegistry } from './state';

describe('screenNameOfRoute', () => {
  it.each([
    ['/ProductDetailsScreen', 'Product Details Screen'],
    ['/MainScreen', 'Main Screen'],
    ['/', ''],
  ])('%s reads %p', (route, name) => expect(screenNameOfRoute(route)).toBe(name));
});

describe('onRouteChange', () => {
  let activity: { savePageCallLog: jest.Mock; closeLastVisit: jest.Mock; dataId: string };

  beforeEach(() => {
    resetRegistry();
    activity = {
      savePageCallLog: jest.fn().mockResolvedValue(undefined),
      closeLastVisit: jest.fn().mockResolvedValue(undefined),
      dataId: '',
    };
    // Built on the prototype, so it passes as a `SaveActivityController` without running the
    // constructor; the mocks hide the real methods.
    put(Object.assign(Object.create(SaveActivityController.prototype), activity));
  });

  // `Object.assign` copied the fields, so a test must change `dataId` on the registered object;
  // changing it on `activity` would have no effect.
  const registered = () => SaveActivityController.to as unknown as typeof activity;

  it('logs a new screen, and a product page again when the step back lands on one', () => {
    onRouteChange('/CartScreen', '/MainScreen', false);
    // Both routes are equal here, which for any other screen would log nothing.
    onRouteChange('/ProductDetailsScreen', '/ProductDetailsScreen', true);
    expect(registered().savePageCallLog.mock.calls).toEqual([['Cart Screen'], ['Product Details Screen']]);
  });

  it('closes the last visit on a step back only while something is shown', () => {
    onRouteChange('/MainScreen', '/MainScreen', true);
    expect(registered().closeLastVisit).not.toHaveBeenCalled();
    registered().dataId = '8051';
    onRouteChange('/MainScreen', '/MainScreen', true);
    expect(registered().closeLastVisit).toHaveBeenCalledTimes(1);
  });

  it('never throws into navigation', () => {
    // With the registry empty there is no controller to reach, and the hook must swallow that.
    resetRegistry();
    expect(() => onRouteChange('/A', '/B', false)).not.toThrow();
  });
});
