export {
  EvolutionModalSuccessful,
  type EvolutionModalSuccessfulProps,
} from './EvolutionModalSuccessful';
