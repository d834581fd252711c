/**
 * Runs `load` (the loading of a module) with the recording of error stacks off, and turns it back on
 * as the load settles. Some libraries make errors as they are evaluated (React's DOM renderer makes
 * three, at the top of one function of some 200 KB); where a debugger or a test driver listens, the
 * script engine records each such error's stack in full, and so parses the functions on it again for
 * their line numbers: a long task spent on errors that are never thrown. With `Error.stackTraceLimit`
 * not a number, no stack is recorded at all. An error of the load itself keeps its message.
 */
export async function withoutErrorStacks<T>(load: () => Promise<T>): Promise<T> {
  const had = Object.getOwnPropertyDescriptor(Error, 'stackTraceLimit');
  Reflect.deleteProperty(Error, 'stackTraceLimit');
  try {
    return await load();
  } finally {
    if (had) Object.defineProperty(Error, 'stackTraceLimit', had);
  }
}
