// React Native's fetch polyfill cannot reach a local HTTP server; tests that talk to the
// mock game server need Node's WHATWG fetch.

// jest-expo's environment swaps `performance` for a bare mock that lacks the resource-timing hook
// undici reads once at load, and that breaks once the environment is torn down while a socket
// still finishes; undici gets Node's own clock instead.
globalThis.performance = require('perf_hooks').performance;

// Expo's runtime brings its own web streams; undici's fetch reads answer bodies through the global
// ReadableStream and stalls on those past the first chunk, so Node's own streams take their place.
const webStreams = require('node:stream/web');
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  Object.defineProperty(globalThis, name, {
    value: webStreams[name],
    configurable: true,
    writable: true,
  });
}

const { fetch, Request, Response, Headers, FormData } = require('undici');

Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });

// Tests reach only servers they start on this machine. A request to any other host (the build's
// placeholder API address, when a test draws a screen without stubbing fetch) fails at once, as a
// dropped connection does, instead of leaving a name lookup running after the test file ends.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const hostOf = (input) => {
  const address = typeof input === 'string' || input instanceof URL ? input : input?.url;
  try {
    return new URL(String(address)).hostname;
  } catch {
    return undefined;
  }
};
globalThis.fetch = (input, init) =>
  LOCAL_HOSTS.has(hostOf(input))
    ? fetch(input, init)
    : Promise.reject(new TypeError('fetch failed: tests reach no outside host'));
