// React Native's fetch polyfill cannot reach a local HTTP server; tests that talk to the
// mock game server need Node's WHATWG fetch.
const { fetch, Request, Response, Headers, FormData } = require('undici');

Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });
