export { KeyboardShift, type KeyboardShiftProps } from './KeyboardShift';
