// React Native's fetch polyfill cannot reach a local HTTP server; tests that talk to the
// mock game server need Node's WHATWG fetch.

// jest-expo's environment swaps `performance` for a bare mock that lacks the resource-timing hook
// undici reads once at load, and that breaks once the environment is torn down while a socket
// still finishes; undici gets Node's own clock instead.
globalThis.performance = require('perf_hooks').performance;

const { fetch, Request, Response, Headers, FormData } = require('undici');

Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });
