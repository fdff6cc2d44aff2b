export { default } from '../placeholders/salon';
