export { SetPasswordPage, type SetPasswordPageProps } from './SetPasswordPage';
