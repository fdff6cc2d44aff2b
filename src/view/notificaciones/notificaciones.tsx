export { default } from '../placeholders/notificaciones';
