export { EvolutionModal, type EvolutionModalProps } from './EvolutionModal';
