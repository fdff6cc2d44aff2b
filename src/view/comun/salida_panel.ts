// When the mini cart counts as left by the pointer.

/**
 * A pointer that went onto a dialog opened over the panel (the progress of a delete, a
 * confirmation) has not left it: the panel stays for when the dialog closes under the pointer.
 */
export function salidaDelPanel(e: { relatedTarget: EventTarget | null }): boolean {
  const destino = e.relatedTarget;
  if (!(destino instanceof Element)) return true;
  return destino.closest('.MuiModal-root') === null;
}
