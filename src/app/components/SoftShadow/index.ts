export { SoftShadow, type SoftShadowProps } from './SoftShadow';
