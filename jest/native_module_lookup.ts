/*
 * jest-expo finds the stand-in of a native module by walking the call stack of the module that asks
 * for it, frame by frame, through `stacktrace-js`. That reads the stack as text, which Jest first maps
 * back through the source map of every file on the stack: the costliest step of loading most app
 * files. The walk needs only the frames' files, so here they come straight from the engine, unmapped:
 * the files that were loaded (a package's built file rather than the source its map names), in the
 * same package, and naming the native module as the walk looks for it.
 */

type Frame = { fileName: string };

function framesOfCaller(): Frame[] {
  const mapped = Error.prepareStackTrace;
  Error.prepareStackTrace = (_error, sites) =>
    sites.map((site): Frame => ({ fileName: site.getFileName() ?? '' }));
  try {
    // With the hook above, `stack` holds the frames rather than their text.
    return new Error().stack as unknown as Frame[];
  } finally {
    Error.prepareStackTrace = mapped;
  }
}

// The instance jest-expo's set-up holds: a namespace import would be a copy.
const stackTrace: { getSync: () => Frame[] } = require('stacktrace-js');
stackTrace.getSync = framesOfCaller;
