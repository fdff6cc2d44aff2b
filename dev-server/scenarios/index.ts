// Named scenarios: the demo data and variants of it.
import { medianoche, dia } from '../dates';
import { pedidoPorId, type Store } from '../store';
import { demo } from './demo';
import { anadirGenerados } from './generado';
import { anadirNotificaciones, anadirPedidos } from './listas';
import { carritoEjemplo } from './carrito';
import { CIFS_CON_COMPORTAMIENTO } from '../../src/custom/empresas';

export interface ScenarioOptions {
  articles?: number;
  /** Generated registered orders of client 1001. */
  orders?: number;
  /** Generated notifications per tab (general, and client 1001's own), of each kind. */
  notifications?: number;
}

type Variant = (s: Store) => void;

const VARIANTS: Record<string, Variant> = {
  demo: () => {},
  clasificaciones: (s) => {
    Object.assign(s.empresa, {
      TipoMenu: 'clasificaciones',
      OcultarSinStock: 1,
      DecimalesPrecio: 3,
      InicioVacio: 2,
      DiasNovedades: 100,
    });
  },
  invitado: (s) => {
    s.empresa.ModoInvitado = 1;
  },
  sin_envios: (s) => {
    s.envios = null;
    Object.assign(s.empresa, {
      MostrarIncidencias: 0,
      MostrarConocenos: 0,
      MostrarStock: 0,
      RestringirVentasSinStock: 0,
      PedidoMinimo: 0,
      AvisoPedidos: '',
    });
    s.conocenos = null;
    s.banners = [];
  },
  // The open cart also holds a line of an article that is no longer sold.
  descatalogado: (s) => {
    const carrito = pedidoPorId(s, 5001);
    (carrito?.detalle_pedido as unknown[] | undefined)?.push({
      idPedido_Det: 9008,
      Pedido_Cab_idPedidos: 5001,
      Articulos_idArticulos: 1999,
      Descripcion: 'LICOR DE HIERBAS 70CL (DESCATALOGADO)',
      Und: 1,
      Cajas: 0,
      Incidencias_idIncidencia: 1,
      Precio_Ud: 5,
      TipoImpuesto: 1,
      Precio_Total: 5,
      EsPrecioEspecial: 0,
    });
  },
  // The cart's worked example with totals known by hand (see carrito.ts).
  carrito: carritoEjemplo,
  // BAR EL PUERTO without an open cart, and a sent order of three lines to repeat.
  pedidos_sin_carrito: (s) => {
    s.pedidos = s.pedidos.filter((p) => p.idPedidos !== 5001);
    const linea = (id: number, art: number, descripcion: string, und: number, precio: number) => ({
      idPedido_Det: id,
      Pedido_Cab_idPedidos: 5012,
      Articulos_idArticulos: art,
      Descripcion: descripcion,
      Und: und,
      Cajas: 0,
      Incidencias_idIncidencia: 1,
      Precio_Ud: precio,
      TipoImpuesto: 2,
      Precio_Total: Math.round(und * precio * 100) / 100,
      EsPrecioEspecial: 0,
    });
    s.pedidos.push({
      idPedidos: 5012,
      FechaHora: dia(s.hoy, -4, 11),
      Clientes_idClientes: 1001,
      Estado: 3,
      EnReparto: 0,
      PedidoAPP: 1,
      neto: 21.1,
      base2: 21.1,
      tipos2: 2.11,
      totalTipos: 2.11,
      total: 23.21,
      lotes_pedido: [],
      detalle_pedido: [
        linea(9121, 1001, 'AGUA MINERAL NATURAL 1,5L', 12, 0.45),
        linea(9122, 1016, 'TOMATE TRITURADO 400G', 10, 0.72),
        linea(9123, 1013, 'CAFÉ MOLIDO NATURAL 250G', 4, 2.125),
      ],
    });
  },
  // Day 6 filled to exactly its 5000 seats, counting the seed's own day-6 passes: the fair shows it sold out.
  salon_lleno: (s) => {
    const yaDelDia6 = s.entradas.filter((e) => String(e['tipo_entrada']).endsWith('6')).length;
    for (let i = 0; i < 5000 - yaDelDia6; i++) {
      s.entradas.push({
        id: 100000 + i,
        id_cliente: 1,
        titular_entrada: `ASISTENTE ${i + 1}`,
        tipo_entrada: i % 2 ? 'X1-DIA6' : 'X2-DIA6',
        valor_entrada: String(1000000 + i),
        fecha_registro: dia(s.hoy, -20),
        fecha_validacion: null,
      });
    }
  },
};

// The proposal's company, and a chain's associate with a proposal none of whose articles is in its cart.
VARIANTS.propuesta_cadena = (s) => {
  s.empresa.Cif = 'B00000066';
  const entrada = (idArticulos: number, dias: number, Cantidad_propuesta: number) => ({
    idArticulos,
    Fecha_ultima_venta: dia(s.hoy, -dias, 10),
    Cantidad_propuesta,
  });
  s.favoritos.set(1101, [entrada(1010, 5, 2), entrada(1016, 12, 24), entrada(1022, 8, 3)]);
};

// One scenario per company the app treats in its own way: only the company's tax id changes.
for (const cif of CIFS_CON_COMPORTAMIENTO) {
  VARIANTS[`cif_${cif}`] = (s) => {
    s.empresa.Cif = cif;
  };
}

export function scenarioNames(): string[] {
  return Object.keys(VARIANTS);
}

export function buildScenario(name: string, opts: ScenarioOptions = {}): Store {
  const variant = VARIANTS[name];
  if (!variant) throw new Error(`Escenario desconocido: ${name}. Escenarios: ${scenarioNames().join(', ')}`);
  const store = demo(name, medianoche(new Date()));
  variant(store);
  if (opts.articles) anadirGenerados(store, opts.articles);
  if (opts.orders) anadirPedidos(store, opts.orders);
  if (opts.notifications) anadirNotificaciones(store, opts.notifications);
  return store;
}
