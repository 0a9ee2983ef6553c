export { MonsterCard } from './MonsterCard';
