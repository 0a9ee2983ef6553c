// The hooks entry.
export { useTimeout } from './use-timeout';
export { useToggle } from './use-toggle';
