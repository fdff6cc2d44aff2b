/** Order status codes as the server sets them; 0 is the open cart. */
export const EstadoPedido = {
  sinRegistrar: 0,
  registrado: 1,
  recepcionado: 2,
  enviado: 3,
  completado: 4,
  anulado: 5,
} as const;

const TEXTOS: Record<number, string> = {
  0: 'SIN REGISTRAR',
  1: 'REGISTRADO',
  2: 'RECEPCIONADO',
  3: 'ENVIADO',
  4: 'COMPLETADO',
  5: 'ANULADO',
};

export function textoEstadoPedido(estado: number): string {
  return TEXTOS[estado] ?? 'SIN ESTADO';
}
