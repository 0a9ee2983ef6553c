export { ChooseEventTeamScreen, type ChooseEventTeamScreenProps } from './ChooseEventTeamScreen';
