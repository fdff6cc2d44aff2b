/** Headings, buttons and most dialog texts. */
export const FUENTE_DIALOGO = '"Nova Square", "Saira Semi Condensed", sans-serif';
/** The theme's text face; dialogs use it for their plain texts. */
export const FUENTE_TEXTO = '"Saira Semi Condensed", "Roboto", sans-serif';
