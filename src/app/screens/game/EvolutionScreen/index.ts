export {
  EvolutionRightHeaderBalance,
  renderEvolutionHeaderBalance,
} from './EvolutionRightHeaderBalance';
export { EvolutionScreen, type EvolutionScreenProps } from './EvolutionScreen';
