// The discounts and promotions recorded against a registered order's lines.
import { DescuentoAplicado } from '../../model/descuento_aplicado';
import type { DetallePedido } from '../../model/detalle_pedido';
import { PromocionAplicada } from '../../model/promocion_aplicada';
import type { OfertasAplicadas } from '../../controller/carrito/escritura_carrito';
import { descuentoExcluido, promoExcluidaEnPE, promoExcluidaPorDto } from '../../controller/precios/decision_precio';
import { enPeriodoEstricto, type ContextoCarrito } from '../../controller/precios/reglas_linea';

/**
 * At most one of each per line, in line order. Periods are plain here (no day either side), and
 * a client who excludes promotions on discounted lines loses the promotion only where a discount is.
 * Built from the lines as they are when the order goes, so removed or changed lines leave nothing behind.
 */
export function check4Promos(
  idPedido: number,
  lineas: readonly DetallePedido[],
  ctx: ContextoCarrito,
): OfertasAplicadas {
  const r: OfertasAplicadas = { descuentos: [], promociones: [] };
  const cli = ctx.cliente;
  for (const l of lineas) {
    const art = l.Articulos_idArticulos !== 0 ? ctx.getArticulo(l.Articulos_idArticulos) : null;
    if (!art) continue;
    const esp = l.EsPrecioEspecial;
    const dto = descuentoExcluido(cli, esp, 'ofertasPedido') ? null : ctx.getDto(art);
    let promo = promoExcluidaPorDto(cli, dto !== null, 'ofertasPedido') ? null : ctx.getPromo(art);
    if (promo && promoExcluidaEnPE(promo.Tipo, esp, cli)) promo = null;
    if (dto && enPeriodoEstricto(dto.Desde, dto.Hasta, ctx.ahora))
      r.descuentos.push(new DescuentoAplicado(idPedido, l.idPedido_Det, dto));
    if (promo && enPeriodoEstricto(promo.desde, promo.hasta, ctx.ahora) && l.Und >= promo.UnidMin) {
      r.promociones.push(new PromocionAplicada(idPedido, l.idPedido_Det, promo));
    }
  }
  return r;
}
