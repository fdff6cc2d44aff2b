import type { Cliente } from '../../model/cliente';

// A decimal number with optional sign, point and exponent, blanks around it allowed. Written out
// rather than Number(), which also takes "", "0x1A" and "Infinity".
const NUMERICO = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The chain selector's numeric test: "12", "1.5", "-3" and "1e3" search the codes. */
export function esNumerico(texto: string): boolean {
  return texto !== '' && NUMERICO.test(texto);
}

/**
 * The associated clients a search text keeps, in the chain's order: a numeric text is looked
 * for in the work code exactly as typed, any other text in the name without regard to case.
 */
export function filtrarClientes(clientes: Iterable<Cliente>, texto: string): Cliente[] {
  const todos = [...clientes];
  if (esNumerico(texto)) return todos.filter((c) => c.CodTrabajo.includes(texto));
  const buscado = texto.toUpperCase();
  return todos.filter((c) => c.Nombre.toUpperCase().includes(buscado));
}
