export {
  EvolutionRightHeaderBalance,
  renderEvolutionHeaderBalance,
} from './EvolutionRightHeaderBalance';
