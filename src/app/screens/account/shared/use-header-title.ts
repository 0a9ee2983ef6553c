export { useHeaderTitle } from '@/hooks/use-header-title';
