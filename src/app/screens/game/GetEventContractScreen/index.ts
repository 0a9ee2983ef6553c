export { GetEventContractScreen, type GetEventContractScreenProps } from './GetEventContractScreen';
