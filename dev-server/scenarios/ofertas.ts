// Promotions of every class and type, with details and gifts, and discounts of every class.
import type { JsonObject } from '../json';
import { dia } from '../dates';

/**
 * Validity as day offsets from hoy, negative for the past, turned into dates by dia().
 */
interface Vigencia {
  desde: number;
  hasta: number;
}

/**
 * Used when no period is given: began ten days ago and ends thirty days ahead, so the offer is
 * current on any build date.
 */
const VIGENTE: Vigencia = { desde: -10, hasta: 30 };

/**
 * Fills every common column and lets extra override or add to them. id is written to both id and
 * idPromocion, so a row that needs them to differ overrides one: promotion 40 keeps id 40 but sets
 * idPromocion to 0. Keys without a default, such as Descripcion, detalles and PvpFijo2, exist only
 * on rows that pass them.
 */
function promo(
  hoy: Date,
  id: number,
  clase: string,
  tipo: number,
  extra: JsonObject,
  v: Vigencia = VIGENTE,
): JsonObject {
  return {
    id,
    idCliente: 0,
    idPromocion: id,
    desde: dia(hoy, v.desde),
    hasta: dia(hoy, v.hasta),
    clase,
    CodArti: 0,
    CodFam: 0,
    CodSubfam: 0,
    CodProv: 0,
    CodClasi: 0,
    UnidMin: 1,
    Tipo: tipo,
    PvpFijo: 0,
    DtoPorc: 0,
    DtoImp: 0,
    UnidReg: 0,
    LstArtReg: '',
    LstUndReg: '',
    Permite_repetidos: 'N',
    FmtCaja: 'N',
    ...extra,
  };
}

/**
 * idPromocion must repeat the id of the promotion that holds the detail, since nothing fills it in
 * from the parent.
 */
function detalle(idPromocion: number, Tipo: string, CodArti: number, Descripcion: string, Cantidad = 1): JsonObject {
  return { idPromocion, Tipo, CodArti, Descripcion, Cantidad };
}

/**
 * The class decides which code column is set: A uses CodArti, F uses CodSubfam, L uses CodFam, P
 * uses CodProv and Z uses CodClasi. Note that F goes with the subfamily and L with the family.
 * Classes X and Y list their articles in detalles instead.
 */
export function promocionesDemo(hoy: Date): JsonObject[] {
  // Binds hoy. Leaving v out passes undefined on, which makes promo() fall back to VIGENTE.
  const p = (id: number, clase: string, tipo: number, extra: JsonObject, v?: Vigencia) =>
    promo(hoy, id, clase, tipo, extra, v);
  // In class A, Tipo goes with the column that carries the benefit: 0 with DtoPorc, 1 with DtoImp,
  // 2 with the two Lst lists, 3 with UnidReg and 4 with PvpFijo. The lists of promotion 12 have
  // three entries each and must keep equal lengths. Periods cover the edges too: 15 ended two days
  // ago, 33 starts in five days and 34 has today as its last date.
  return [
    p(11, 'A', 0, { CodArti: 1001, DtoPorc: 10, UnidMin: 6, Descripcion: '10% en agua mineral desde 6 unidades' }),
    p(12, 'A', 2, {
      CodArti: 1016,
      UnidMin: 24,
      LstArtReg: '1101,1101,1999',
      LstUndReg: '1,2.00,1',
      Descripcion: 'Regalos por caja de tomate',
    }),
    p(13, 'A', 3, { CodArti: 1007, UnidMin: 6, UnidReg: 1, Descripcion: '6+1 en crianza' }),
    p(14, 'A', 4, { CodArti: 1021, PvpFijo: 8.95, Descripcion: 'Jamón a precio fijo' }),
    p(15, 'A', 1, { CodArti: 1010, DtoImp: 1.5 }, { desde: -30, hasta: -2 }),
    p(16, 'F', 0, { CodSubfam: 202, DtoPorc: 5 }),
    p(17, 'L', 0, { CodFam: 3, DtoPorc: 3 }),
    p(18, 'P', 0, { CodProv: 0, DtoPorc: 2 }),
    p(19, 'P', 1, { CodProv: 29, DtoImp: 0.3 }),
    p(20, 'Z', 0, { CodClasi: 1211, DtoPorc: 4 }),
    p(22, 'Z', 0, { CodClasi: 1, DtoPorc: 1 }),
    p(31, 'X', 0, {
      UnidMin: 3,
      UnidReg: 1,
      PvpFijo: 6,
      Descripcion: 'PACK VINOS: elija 3 botellas y llévese un abridor de regalo',
      detalles: [
        detalle(31, 'V', 1007, 'VINO TINTO CRIANZA'),
        detalle(31, 'V', 1008, 'VINO BLANCO VERDEJO'),
        detalle(31, 'V', 1009, 'VINO TINTO RESERVA', 2),
        detalle(31, 'V', 1999, 'LICOR DESCATALOGADO'),
        detalle(31, 'R', 1101, 'ABRIDOR'),
        detalle(31, 'R', 1102, 'POSAVASOS'),
      ],
    }),
    p(32, 'X', 0, {
      UnidMin: 2,
      UnidReg: 1,
      PvpFijo: 0.4,
      PvpFijo2: 2.2,
      FmtCaja: 'S',
      Permite_repetidos: 'S',
      Descripcion: 'Cajas de agua con regalo',
      detalles: [
        detalle(32, 'V', 1001, 'AGUA 1,5L'),
        detalle(32, 'V', 1002, 'AGUA CON GAS'),
        detalle(32, 'R', 1003, 'AGUA 0,5L', 2),
      ],
    }),
    p(
      33,
      'Y',
      0,
      {
        UnidMin: 2,
        UnidReg: 1,
        PvpFijo: 1,
        Descripcion: 'Próximamente',
        detalles: [detalle(33, 'V', 1039, 'ZUMO'), detalle(33, 'R', 1102, 'POSAVASOS')],
      },
      { desde: 5, hasta: 30 },
    ),
    p(
      34,
      'X',
      0,
      {
        UnidMin: 2,
        UnidReg: 1,
        PvpFijo: 0.5,
        Descripcion: 'Último día',
        detalles: [detalle(34, 'V', 1006, 'CERVEZA'), detalle(34, 'R', 1101, 'ABRIDOR')],
      },
      { desde: -10, hasta: 0 },
    ),
    p(35, 'X', 0, {
      UnidMin: 1,
      UnidReg: 1,
      PvpFijo: 0.8,
      detalles: [detalle(35, 'V', 1016, 'TOMATE'), detalle(35, 'R', 1017, 'ATÚN')],
    }),
    p(36, 'X', 0, {
      UnidMin: 1,
      UnidReg: 1,
      Descripcion: 'Artículos retirados',
      detalles: [detalle(36, 'V', 1998, 'RETIRADO 1'), detalle(36, 'R', 1997, 'RETIRADO 2')],
    }),
    p(37, 'X', 0, {
      UnidMin: 0,
      UnidReg: 0,
      Descripcion: 'Sin mínimo',
      detalles: [detalle(37, 'V', 1019, 'PAN'), detalle(37, 'R', 1102, 'POSAVASOS')],
    }),
    p(38, 'X', 0, {
      UnidMin: 2,
      UnidReg: 1,
      Descripcion: 'Detalle de tipo Z',
      detalles: [detalle(38, 'Z', 1013, 'CAFÉ'), detalle(38, 'R', 1101, 'ABRIDOR')],
    }),
    p(39, 'X', 0, {
      UnidMin: 2,
      UnidReg: 1,
      Permite_repetidos: 'V',
      Descripcion: 'Cerveza tostada',
      detalles: [detalle(39, 'V', 1041, 'ÁMBAR'), detalle(39, 'R', 1041, 'ÁMBAR')],
    }),
    // The client's own promotion on an article wins over the general one on the same article.
    p(40, 'A', 0, {
      idCliente: 1001,
      idPromocion: 0,
      CodArti: 1013,
      DtoPorc: 15,
      Descripcion: 'Precio especial para usted',
    }),
    p(41, 'A', 0, { CodArti: 1013, DtoPorc: 5 }),
    p(43, 'A', 1, { idCliente: 1002, idPromocion: 0, CodArti: 1011, DtoImp: 0.25 }),
    // Not in the catalogue: the app drops it.
    p(44, 'A', 0, { CodArti: 1999, DtoPorc: 20 }),
  ];
}

/**
 * Works like promo(), but the columns have other names, such as Cod_Arti for CodArti and
 * Clientes_idCliente for idCliente. A key spelled the promotions' way would be added as an extra
 * field and leave the real column at 0.
 */
function dto(hoy: Date, id: number, clase: string, tipo: number, extra: JsonObject, v: Vigencia = VIGENTE): JsonObject {
  return {
    id,
    Clientes_idCliente: 0,
    Desde: dia(hoy, v.desde),
    Hasta: dia(hoy, v.hasta),
    Cod_Arti: 0,
    Cod_Subfam: 0,
    Cod_Fam: 0,
    Cod_Proveedor: 0,
    Cod_Clasificacion: 0,
    Porcentaje_Dto: 0,
    Importe_Dto: 0,
    Tipo: tipo,
    Clase: clase,
    ...extra,
  };
}

/**
 * Classes choose their code column as in the promotions, and Tipo 0 sets Porcentaje_Dto while 1
 * sets Importe_Dto. The ids stay clear of the promotions' ids.
 */
export function descuentosDemo(hoy: Date): JsonObject[] {
  const d = (id: number, clase: string, tipo: number, extra: JsonObject, v?: Vigencia) =>
    dto(hoy, id, clase, tipo, extra, v);
  // Rows 59, 60 and 61 belong to one client each; the others keep client 0. Row 61 writes
  // Cod_Clasificacion 0, the same as the default, so its class Z row names no particular code. Row
  // 62 ends today, which tests the last day of a period.
  return [
    d(51, 'A', 0, { Cod_Arti: 1026, Porcentaje_Dto: 12.5 }),
    d(52, 'A', 1, { Cod_Arti: 1011, Importe_Dto: 0.2 }),
    d(53, 'A', 0, { Cod_Arti: 1999, Porcentaje_Dto: 10 }),
    d(54, 'F', 0, { Cod_Subfam: 203, Porcentaje_Dto: 5 }),
    d(55, 'L', 0, { Cod_Fam: 7, Porcentaje_Dto: 3 }),
    d(56, 'P', 0, { Cod_Proveedor: 31, Porcentaje_Dto: 4 }),
    d(57, 'Z', 0, { Cod_Clasificacion: 21, Porcentaje_Dto: 6 }),
    d(59, 'A', 0, { Clientes_idCliente: 1001, Cod_Arti: 1001, Porcentaje_Dto: 5 }),
    d(60, 'L', 1, { Clientes_idCliente: 1007, Cod_Fam: 4, Importe_Dto: 0.5 }),
    d(61, 'Z', 0, { Clientes_idCliente: 1006, Cod_Clasificacion: 0, Porcentaje_Dto: 2 }),
    d(62, 'A', 0, { Cod_Arti: 1019, Porcentaje_Dto: 10 }, { desde: -10, hasta: 0 }),
  ];
}
