/*
 * What a test file leaves running once its tests are over: system timers still pending and requests
 * still in flight. Each is kept with the place it was made (the stack captured there, which the
 * engine writes out only if it is read, when the thing is reported), so that the file can fail naming it; the timers are then
 * cancelled, since a Jest worker exits only once nothing is pending, and one that waits is killed
 * with "A worker process has failed to exit gracefully".
 *
 * The test code reports through `__leftBehind` on the file's global (src/testing/left_behind.ts):
 * requests the fakes hold, and timers left on the manual test clock.
 */

/* global __filename */
const ledgerKey = '__leftBehind';

/** Project frames shown for each thing left running; the test that started it is seldom deeper. */
const framesShown = 12;

/**
 * Where `origin` was made: the project's own frames (the libraries' and Node's left out, unless there
 * are no others), paths from `rootDir`, each as "from <function> (<file>:<line>:<column>)".
 */
function whereMade(origin, rootDir) {
  const frames = (origin.stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes(__filename));
  const own = frames.filter((frame) => frame.includes(rootDir) && !frame.includes('/node_modules/'));
  return (own.length > 0 ? own : frames)
    .slice(0, framesShown)
    .map((frame) => frame.replace(/^\s*at /, '    from ').replace(`${rootDir}/`, ''))
    .join('\n');
}

/** A stack-holding object for the caller of `above`, formatted only when read. */
function originAbove(above) {
  const origin = {};
  Error.captureStackTrace(origin, above);
  return origin;
}

/** Wraps `start` (setTimeout, setInterval) so that the timers it starts are kept until done. */
function trackTimers(global, left, startName, stopName, repeats) {
  const start = global[startName];
  const stop = global[stopName];
  const tracked = function (callback, ...rest) {
    if (typeof callback !== 'function') return start(callback, ...rest);
    const origin = originAbove(tracked);
    const handle = start(
      function (...args) {
        if (!repeats) left.delete(handle);
        return callback.apply(this, args);
      },
      ...rest,
    );
    left.set(handle, { what: `a timer (${startName})`, origin });
    return handle;
  };
  // `util.promisify(setTimeout)` looks for the original's own promise form.
  Object.assign(tracked, start);
  for (const symbol of Object.getOwnPropertySymbols(start)) tracked[symbol] = start[symbol];
  global[startName] = tracked;
  global[stopName] = (handle) => {
    left.delete(handle);
    return stop(handle);
  };
}

/** Keeps each request `fetch` sends until it settles. */
function wrapFetch(fetch, requests) {
  return function tracked(...args) {
    const token = {};
    requests.set(token, { what: 'a request (fetch)', origin: originAbove(tracked) });
    const settled = () => requests.delete(token);
    const answer = fetch.apply(this, args);
    answer.then(settled, settled);
    return answer;
  };
}

/**
 * The platform's fetch is built on first read; this wraps it then, so a file that sends nothing does
 * not pay for it. A fetch a test puts in its place is its own and is not wrapped.
 */
function trackFetch(global, requests) {
  const descriptor = Object.getOwnPropertyDescriptor(global, 'fetch');
  if (descriptor === undefined) return;
  const read = descriptor.get ?? (() => descriptor.value);
  let current;
  Object.defineProperty(global, 'fetch', {
    configurable: true,
    enumerable: descriptor.enumerable,
    get() {
      if (current === undefined) {
        const platform = read.call(global);
        current = typeof platform === 'function' ? wrapFetch(platform, requests) : platform;
      }
      return current;
    },
    set(value) {
      current = value;
    },
  });
}

/**
 * Starts keeping what the file leaves behind on `global`, shown with paths from `rootDir`. The test
 * environment calls `failFile` with Jest's state once every hook of the file has run, and `cancel`
 * as it tears down.
 */
function watchLeftBehind(global, rootDir) {
  const timers = new Map();
  const requests = new Map();
  const found = [];
  const cancel = global.clearTimeout;
  trackTimers(global, timers, 'setTimeout', 'clearTimeout', false);
  trackTimers(global, timers, 'setInterval', 'clearInterval', true);
  trackFetch(global, requests);
  Object.defineProperty(global, ledgerKey, {
    enumerable: false,
    value: {
      /** A request sent where `origin` was captured, in flight until the returned function is called. */
      sent(what, origin) {
        const token = {};
        requests.set(token, { what, origin });
        return () => requests.delete(token);
      },
      /** Something found left once a test was over, made where `origin` was. */
      left(what, origin) {
        found.push({ what, origin });
      },
    },
  });
  return {
    /**
     * The work already due is let run first (a library that ends a finished request on a zero-delay
     * timer, the callbacks of a request that has just settled): a zero-delay timer made earlier runs
     * before one made now. What is still running after that fails the file, beside its tests' results.
     */
    async failFile(state) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const all = [...found, ...timers.values(), ...requests.values()];
      if (all.length === 0) return;
      const lines = all.map(({ what, origin }) => `  ${what}, made\n${whereMade(origin, rootDir)}`);
      const error = new Error(`The file left ${all.length} running when its tests were over`);
      error.stack = `${error.message}:\n\n${lines.join('\n\n')}`;
      state.unhandledErrors.push(error);
    },
    cancel() {
      for (const handle of timers.keys()) cancel(handle);
      timers.clear();
    },
  };
}

/**
 * `Environment` (a Jest test environment class) failing the file for what it leaves running, and
 * cancelling the timers left before it tears down.
 */
function failingOnLeftBehind(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.leftBehind = watchLeftBehind(this.global, config.projectConfig.rootDir);
    }

    async teardown() {
      this.leftBehind.cancel();
      await super.teardown();
    }

    async handleTestEvent(event, state) {
      if (event.name === 'run_finish') await this.leftBehind.failFile(state);
    }
  };
}

module.exports = { failingOnLeftBehind };
