/** The novelty card's texts. */
export const TEXTOS_NOVEDAD = {
  desde: 'DESDE EL ',
  codigo: 'Código: ',
  enCarrito: (u: string) => `${u} en el carrito`,
  ultimaCompra: (f: string) => `Última compra ${f}`,
};
