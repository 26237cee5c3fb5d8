// Runs the browser's device id against a fake localStorage, once working and once refusing every
// access. Each test installs its storage before it loads the module.
describe('deviceId in a browser', () => {
  function browserStorage(blocked = false) {
    const items = new Map<string, string>();
    const refuse = () => {
      throw new DOMException('The operation is insecure', 'SecurityError');
    };
    Object.assign(globalThis, {
      localStorage: {
        getItem: blocked ? refuse : (key: string) => items.get(key) ?? null,
        setItem: blocked ? refuse : (key: string, value: string) => void items.set(key, value),
      },
    });
  }

  /** The module as a fresh page load would get it. */
  function freshDeviceId(): () => string {
    let deviceId: () => string = () => '';
    // An isolated registry gives every load its own `sessionId`, unset at first. Two loads can
    // therefore agree on an id only through the storage, whose map lives outside the module.
    jest.isolateModules(() => {
      deviceId = require('./device_id.web').deviceId;
    });
    return deviceId;
  }

  it('makes a random id once and keeps it for later visits', () => {
    browserStorage();

    const first = freshDeviceId()();
    const later = freshDeviceId()();

    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(later).toBe(first);
  });

  it('keeps one id for the page when the browser refuses storage', () => {
    browserStorage(true);
    const deviceId = freshDeviceId();

    expect(deviceId()).toMatch(/^[0-9a-f]{32}$/);
    expect(deviceId()).toBe(deviceId());
  });
});
