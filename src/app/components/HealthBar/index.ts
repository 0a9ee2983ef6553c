export { HealthBar, type HealthBarProps } from './HealthBar';
