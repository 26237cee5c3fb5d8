type LogModule = typeof import('./log');

/** Loads the log afresh as a build with `dev` set would, and logs one message through its default sink. */
function logInBuild(dev: boolean): jest.SpyInstance {
  const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const wasDev = __DEV__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  try {
    jest.isolateModules(() => {
      const { log, setLogSink } = require('./log') as LogModule;
      setLogSink();
      log('=====>>>>>key 38');
    });
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
  }
  return written;
}

afterEach(() => jest.restoreAllMocks());

describe('the default sink of the developer log', () => {
  it.each([
    ['a development build writes to the console', true, [['=====>>>>>key 38']]],
    ['a production build writes nothing', false, []],
  ])('%s', (_name, dev, calls) => {
    expect(logInBuild(dev).mock.calls).toEqual(calls);
  });
});
