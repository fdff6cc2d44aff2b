// Price arithmetic shared by the price query and the cascade. The order of the
// operations is part of the rule: divide first, then multiply, then subtract
// (0.7 less 10 % is 0.63 this way, 0.6299999999999999 the other way round).

/** `p` less `d` percent of it. */
export function menosPorcentaje(p: number, d: number): number {
  return p - (p / 100) * d;
}

export interface DescuentoImporte {
  Tipo: number;
  Porcentaje_Dto: number;
  Importe_Dto: number;
}

export interface PromocionImporte {
  Tipo: number;
  DtoPorc: number;
  DtoImp: number;
}

/** Net unit price after a discount: type 0 a percentage, type 1 an amount per unit; 0 otherwise. Not clamped. */
export function importeConDescuento(pvpCliente: number, d: DescuentoImporte | null): number {
  if (!d) return 0;
  if (d.Tipo === 0) return menosPorcentaje(pvpCliente, d.Porcentaje_Dto);
  if (d.Tipo === 1) return pvpCliente - d.Importe_Dto;
  return 0;
}

/** Net unit price after a promotion: types 0 and 1 as discounts; gifts, free units and fixed prices give 0. */
export function importeConPromocion(pvpCliente: number, p: PromocionImporte | null): number {
  if (!p) return 0;
  if (p.Tipo === 0) return menosPorcentaje(pvpCliente, p.DtoPorc);
  if (p.Tipo === 1) return pvpCliente - p.DtoImp;
  return 0;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number read from the value's text form ("10", 10, "9.5"); null when that text is not a number. */
export function numeroDeTexto(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

/** "1" or 1 is true; anything else, "true" included, is false. */
export function flagUno(v: unknown): boolean {
  return v === 1 || v === '1';
}

export interface RespuestaPrecio {
  precio: number;
  dto: number;
  especial: boolean;
  valido: boolean;
}

/** Reads the "message" object of a price reply; throws when "Price" is not a number. */
export function leerMensajePrecio(mensaje: unknown): RespuestaPrecio {
  if (mensaje === null || typeof mensaje !== 'object' || Array.isArray(mensaje)) {
    throw new Error('la respuesta de precio no es un objeto');
  }
  const m = mensaje as Record<string, unknown>;
  const precio = numeroDeTexto(m.Price);
  if (precio === null) throw new Error(`Price no es un número: ${String(m.Price)}`);
  return {
    precio,
    dto: numeroDeTexto(m.Dto) ?? 0,
    especial: flagUno(m.Special),
    valido: flagUno(m.Valid),
  };
}

/** The client's net unit price from the server's price and discount percentage. */
export function precioNeto(r: RespuestaPrecio): number {
  return r.dto > 0 ? menosPorcentaje(r.precio, r.dto) : r.precio;
}
