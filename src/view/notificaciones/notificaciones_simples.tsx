export { default } from '../placeholders/notificaciones_simples';
