export { useAppExited } from './exitApp';
