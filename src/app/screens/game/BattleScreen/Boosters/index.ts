export { Boosters } from './Boosters';
