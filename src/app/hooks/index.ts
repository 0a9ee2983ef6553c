// The hooks entry.
export { useSingleFlight } from './use-single-flight';
export { useTimeout } from './use-timeout';
export { useToggle } from './use-toggle';
