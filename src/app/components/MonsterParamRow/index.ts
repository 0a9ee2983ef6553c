export { MonsterParamRow, type MonsterParamRowProps } from './MonsterParamRow';
