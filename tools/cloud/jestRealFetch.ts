// jest-expo installs expo/fetch as the global fetch, and its native half does nothing under
// jest. Tests that talk to the local cloud through the firebase SDK import this first to put
// Node's own fetch back.
const nodeGlobal = (Buffer.constructor as FunctionConstructor)(
  'return globalThis',
)() as typeof globalThis;

Object.assign(globalThis, {
  fetch: nodeGlobal.fetch,
  Headers: nodeGlobal.Headers,
  Request: nodeGlobal.Request,
  Response: nodeGlobal.Response,
});

export {};
