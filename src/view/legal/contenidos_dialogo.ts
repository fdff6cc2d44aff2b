// What the login page shows in its dialogs, in one chunk loaded when the first one opens.
export { TerminosYCondiciones, Privacidad, Proteccion } from './paginas_legales';
export { RegistroV2 } from '../registro/registro_v2';
