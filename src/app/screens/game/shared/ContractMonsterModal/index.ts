export {
  ContractMonsterModal,
  type ContractMonsterModalProps,
  type ContractOffer,
} from './ContractMonsterModal';
