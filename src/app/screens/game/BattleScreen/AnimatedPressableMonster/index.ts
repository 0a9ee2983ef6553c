export { AnimatedPressableMonster } from './AnimatedPressableMonster';
