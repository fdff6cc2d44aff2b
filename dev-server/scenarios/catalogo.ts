// The hand-made catalogue: about forty articles that cover the odd cases, with their groupings.
import type { JsonObject } from '../json';
import { dia } from '../dates';

/**
 * Articles point here through TipoImpuesto, and valor is the percentage. Type 3 holds its rate as
 * text, so readers must convert it. Type 9, used by article 1038, is left out of the table and
 * gives the case of an article whose tax type cannot be found.
 */
export const TIPOS_IMPUESTO: JsonObject[] = [
  { tipo: 0, valor: 0 },
  { tipo: 1, valor: 21 },
  { tipo: 2, valor: 10 },
  { tipo: 3, valor: '4.00' },
  { tipo: 4, valor: 5 },
  // A later duplicate of a type is never read: the first row wins.
  { tipo: 1, valor: 'no leído' },
];

/**
 * Orden, not the id, sets the position: family 5 has Orden 4 and family 4 has Orden 5. Sorting by
 * id would swap the two.
 */
export const FAMILIAS: JsonObject[] = [
  { idFamilias: 1, Descripcion: 'BEBIDAS', Orden: 1 },
  { idFamilias: 2, Descripcion: 'ALIMENTACIÓN', Orden: 2 },
  { idFamilias: 3, Descripcion: 'LÁCTEOS Y QUESOS', Orden: 3 },
  { idFamilias: 5, Descripcion: 'CONGELADOS', Orden: 4 },
  { idFamilias: 4, Descripcion: 'DROGUERÍA Y LIMPIEZA', Orden: 5 },
  { idFamilias: 6, Descripcion: 'MENAJE Y DESECHABLES', Orden: 6 },
];

/**
 * Mind the argument order: id, family, position, name. The ids follow a pattern, family × 100 +
 * position, so 204 is the fourth of family 2, but the link to the family is Familias_idFamilias
 * and nothing derives it from the id.
 */
function sub(id: number, fam: number, orden: number, d: string): JsonObject {
  return { idSubfamilias: id, Descripcion: d, Familias_idFamilias: fam, Orden: orden };
}

// CONGELADOS has no subfamilies.
export const SUBFAMILIAS: JsonObject[] = [
  sub(101, 1, 1, 'AGUAS'),
  sub(102, 1, 2, 'REFRESCOS Y ZUMOS'),
  sub(103, 1, 3, 'CERVEZAS'),
  sub(104, 1, 4, 'VINOS'),
  sub(201, 2, 1, 'ACEITES Y VINAGRES'),
  sub(202, 2, 2, 'CAFÉS E INFUSIONES'),
  sub(203, 2, 3, 'CONSERVAS'),
  sub(204, 2, 4, 'PANADERÍA Y BOLLERÍA'),
  sub(205, 2, 5, 'EMBUTIDOS'),
  sub(206, 2, 6, 'ESPECIAS'),
  sub(301, 3, 1, 'QUESOS'),
  sub(302, 3, 2, 'LECHES Y NATAS'),
  sub(401, 4, 1, 'DETERGENTES'),
  sub(402, 4, 2, 'PAPEL'),
  sub(601, 6, 1, 'DESECHABLES'),
  sub(602, 6, 2, 'VESTUARIO'),
];

/**
 * The place in the tree is stated twice, as nivel and as arbol, and nothing here checks that they
 * agree, so a new row must keep both in step. The optional extra adds imagen or caracteristicas;
 * rows without them lack the key altogether.
 */
function clas(
  codigo: number,
  descripcion: string,
  orden: number,
  nivel: number,
  arbol: string,
  extra: JsonObject = {},
): JsonObject {
  return { codigo, descripcion, orden, nivel, arbol, ...extra };
}

/**
 * Each step of arbol is six characters and a row's path starts with its parent's path, so nivel is
 * the length divided by six, less one: 'BEB001VIN001TIN001JUM001' has 24 characters, hence level
 * 3, and its parent is 'BEB001VIN001TIN001', row 121. The orden value starts again at 1 under each
 * parent, so it sorts siblings and not the whole list. Articles refer to a row by the full path in
 * Clasificacion, not by codigo, so changing a path here means changing those articles too.
 */
export const CLASIFICACIONES: JsonObject[] = [
  clas(1, 'BEBIDAS', 1, 0, 'BEB001', { imagen: 'clas_bebidas.png' }),
  clas(2, 'ALIMENTACIÓN', 2, 0, 'ALI001', { imagen: 'clas_alimentacion.png' }),
  clas(3, 'FRESCOS', 3, 0, 'FRE001'),
  clas(11, 'AGUAS', 1, 1, 'BEB001AGU001'),
  clas(12, 'VINOS', 2, 1, 'BEB001VIN001', { caracteristicas: '<p>Vinos de las denominaciones de la región.</p>' }),
  clas(13, 'REFRESCOS', 3, 1, 'BEB001REF001'),
  clas(21, 'ACEITES', 1, 1, 'ALI001ACE001'),
  clas(22, 'CONSERVAS', 2, 1, 'ALI001CON001'),
  clas(23, 'ECOLÓGICOS', 3, 1, 'ALI001ECO001'),
  clas(31, 'QUESOS', 1, 1, 'FRE001QUE001'),
  clas(121, 'TINTOS', 1, 2, 'BEB001VIN001TIN001'),
  clas(122, 'BLANCOS', 2, 2, 'BEB001VIN001BLA001'),
  // The same own code as 23, one level deeper under another parent.
  clas(311, 'ECOLÓGICOS', 1, 2, 'FRE001QUE001ECO001'),
  clas(1211, 'D.O. JUMILLA', 1, 3, 'BEB001VIN001TIN001JUM001'),
  clas(1212, 'D.O. YECLA', 2, 3, 'BEB001VIN001TIN001YEC001'),
  // Its parent does not exist: the menu leaves it out.
  clas(999, 'HUÉRFANA', 1, 1, 'XXX001HUE001'),
];

/**
 * Brand 7 has no name and is used by article 1018, so an article can have a brand that cannot be
 * labelled. Brand 8 is literally called 'Marca', the same word as the field's key, and belongs to
 * article 1031.
 */
export const MARCAS: JsonObject[] = [
  { idMarca: 1, Descripcion: 'SIERRA CLARA' },
  { idMarca: 2, Descripcion: 'LA HUERTANA' },
  { idMarca: 3, Descripcion: 'CAFÉS DEL PUERTO' },
  { idMarca: 4, Descripcion: 'BODEGAS VALLEALTO' },
  { idMarca: 5, Descripcion: 'QUESERÍA LA ERMITA' },
  { idMarca: 6, Descripcion: 'LIMPIAMAX' },
  { idMarca: 7 },
  { idMarca: 8, Descripcion: 'Marca' },
];

/**
 * Each model belongs to one brand. Articles that give a Modelo also give the Marca that owns it,
 * for example article 1007 with brand 4 and model 3; keep the pairs consistent when editing. Model
 * 6 has no name and is used by article 1024.
 */
export const MODELOS: JsonObject[] = [
  { idModelo: 1, Descripcion: 'BOTELLA PET', Marcas_idMarcas: 1 },
  { idModelo: 2, Descripcion: 'VIDRIO', Marcas_idMarcas: 1 },
  { idModelo: 3, Descripcion: 'CRIANZA', Marcas_idMarcas: 4 },
  { idModelo: 4, Descripcion: 'RESERVA', Marcas_idMarcas: 4 },
  { idModelo: 5, Descripcion: 'CURADO', Marcas_idMarcas: 5 },
  { idModelo: 6, Marcas_idMarcas: 5 },
];

/**
 * The cart lines built by linea in the carrito scenario start with incident 1, the one that means
 * no incident, so that id has to stay in this list.
 */
export const INCIDENCIAS: JsonObject[] = [
  { idIncidencia: 1, Descripcion: 'SIN INCIDENCIA', Orden: 1 },
  { idIncidencia: 2, Descripcion: 'PRODUCTO DAÑADO', Orden: 2 },
  { idIncidencia: 3, Descripcion: 'FALTA MERCANCÍA', Orden: 3 },
];

/**
 * Rich description of article 1007. It holds headings, bold text, a list and an embedded video
 * frame, and the template literal keeps its line breaks, so the value spans several lines of text.
 */
const RICO = `<h3>Nota de cata</h3><p>Color <b>rojo picota</b> con ribete violáceo. En nariz, fruta negra madura y
tostados de la crianza en barrica.</p><ul><li>Variedad: monastrell</li><li>Crianza: 12 meses</li></ul>
<iframe src="https://video.example/embed/cata-vallealto" width="320" height="180"></iframe>`;
/**
 * Description of article 1030. It puts script into markup in three ways: an event attribute on an
 * image that fails to load, a script element, and a link with a javascript: scheme. Whatever
 * displays Caracteristicas meets all three, so the row shows whether they are kept from running.
 * Leave the string as it is, since tidying it would remove the case.
 */
const HOSTIL =
  '<p>Limpieza profesional.</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">más</a>';

/** An article row; every key the readers ask for, with the usual values. */
function art(
  hoy: Date,
  id: number,
  CodTrabajo: string,
  Descripcion: string,
  fam: number,
  subfam: number,
  extra: JsonObject,
): JsonObject {
  // The photo name comes from the work code, so 'AGU001' gives 'AGU001.jpg' unless extra says
  // otherwise. Marca, Modelo and Clasificacion have no default: an article that does not pass them
  // lacks the keys, which is not the same as holding 0. The default entry date, 200 days back,
  // lies outside the 90 days of DiasNovedades in empresaDemo, so an article is recent only if it
  // sets its own date. As extra is spread last, any default can be replaced, also by a value of
  // another type.
  return {
    idArticulos: id,
    ean: '',
    Descripcion,
    UndCaj: 1,
    Foto: `${CodTrabajo}.jpg`,
    FichaTecnica: '',
    FichaSeguridad: '',
    Familias_idFamilias: fam,
    Caracteristicas: '',
    CodTrabajo,
    PVP: 1,
    Subfamilias_idSubfamilias: subfam,
    TipoImpuesto: 2,
    Peso: 0,
    FechaAlta: dia(hoy, -200),
    LstExcluidosProv: '',
    BajoPedido: 0,
    TipoPeso: 'F',
    CodProveedor: 12,
    UndMinVenta: 0,
    Stock: 100,
    DTO: 0,
    ExcluirDtoCom: 'N',
    ...extra,
  };
}

/**
 * Rows are built anew on each call, so a scenario that edits them in place, as carritoEjemplo does
 * with 1001, 1019 and 1021, does not affect the next call. Ids have to stay stable because offers,
 * banners, notices, bar codes and batches refer to them by number. Entry dates are relative to
 * hoy: with a 90-day period, 1020 at 59 days and 1027 at 61 are inside, and 1037 at 100 is
 * outside.
 */
export function articulosDemo(hoy: Date): JsonObject[] {
  // Binds hoy so that each row states just its own data. The two numbers after the name are family
  // and subfamily; articles of family 5 pass 0 as subfamily because that family has none.
  const a = (id: number, cod: string, d: string, fam: number, sf: number, extra: JsonObject) =>
    art(hoy, id, cod, d, fam, sf, extra);
  // Many rows exist for one odd value, so check before normalising them. Units per box are 12.5 in
  // 1009, 0 in 1017 and 0.5 in 1025. Stock is an empty text in 1044, and DTO is text in 1026.
  // Brand is numeric text in 1002 and 1017 and not a number in 1033. Articles 1004 and 1005 both
  // have no stock, but only 1004 has BajoPedido set. Codes 'VIN-1234' and 'CAF12.5' contain
  // punctuation, and names such as 'zumo', 'Ñoras' and 'Ámbar' test sorting and searching with
  // lower case and accents.
  return [
    a(1001, 'AGU001', 'AGUA MINERAL NATURAL 1,5L', 1, 101, {
      ean: '8400000000017',
      UndCaj: 6,
      PVP: 0.45,
      Peso: 1.5,
      Stock: 240,
      Marca: 1,
      Modelo: 1,
      Clasificacion: 'BEB001AGU001',
    }),
    a(1002, 'AGU002', 'Mineral agua con gas 1L', 1, 101, {
      UndCaj: 12,
      PVP: 0.62,
      Stock: 96,
      Marca: '1',
      Modelo: '2',
      Clasificacion: 'BEB001AGU001',
    }),
    a(1003, 'AGU003', 'AGUA MINERAL 0,5L PACK 24', 1, 101, {
      UndCaj: 24,
      PVP: 0.25,
      Stock: 480,
      Marca: 1,
      FechaAlta: dia(hoy, -1),
      Clasificacion: 'BEB001AGU001',
    }),
    a(1004, 'REF001', 'REFRESCO DE NARANJA 33CL LATA', 1, 102, {
      UndCaj: 24,
      PVP: 0.55,
      Stock: 0,
      BajoPedido: 1,
      Clasificacion: 'BEB001REF001',
    }),
    a(1005, 'REF002', 'REFRESCO DE LIMÓN 2L', 1, 102, {
      UndCaj: 6,
      PVP: 1.15,
      Stock: 0,
      Clasificacion: 'BEB001REF001',
    }),
    a(1006, 'CER001', 'CERVEZA RUBIA 1/3 RETORNABLE', 1, 103, {
      UndCaj: 24,
      PVP: 0.48,
      TipoImpuesto: 1,
      Stock: 720,
      CodProveedor: 8,
    }),
    a(1007, 'VIN001', 'VINO TINTO CRIANZA D.O. JUMILLA 75CL', 1, 104, {
      UndCaj: 6,
      PVP: 6.9,
      TipoImpuesto: 1,
      Stock: 60,
      Marca: 4,
      Modelo: 3,
      CodProveedor: 29,
      LstExcluidosProv: '46',
      Clasificacion: 'BEB001VIN001TIN001JUM001',
      Caracteristicas: RICO,
      FichaTecnica: 'VIN001.pdf',
    }),
    a(1008, 'VIN002', 'VINO BLANCO VERDEJO 75CL', 1, 104, {
      UndCaj: 6,
      PVP: 5.4,
      TipoImpuesto: 1,
      Stock: 36,
      Marca: 4,
      CodProveedor: 29,
      LstExcluidosProv: '03,46',
      ExcluirDtoCom: 'S',
      Clasificacion: 'BEB001VIN001BLA001',
    }),
    a(1009, 'VIN003', 'VINO TINTO RESERVA D.O. YECLA 75CL', 1, 104, {
      UndCaj: 12.5,
      PVP: 11.5,
      TipoImpuesto: 1,
      Stock: 24,
      Marca: 4,
      Modelo: 4,
      CodProveedor: 29,
      Clasificacion: 'BEB001VIN001TIN001YEC001',
    }),
    a(1010, 'ACE001', 'ACEITE DE OLIVA VIRGEN EXTRA 5L', 2, 201, {
      UndCaj: 3,
      PVP: 34.5,
      TipoImpuesto: 3,
      Stock: 45,
      Clasificacion: 'ALI001ACE001',
      FichaTecnica: 'ACE001.pdf',
      FichaSeguridad: 'ACE001_seguridad.pdf',
    }),
    a(1011, 'ACE002', 'ACEITE DE GIRASOL 1L', 2, 201, {
      UndCaj: 15,
      PVP: 2.1,
      TipoImpuesto: 3,
      Stock: 150,
      Clasificacion: 'ALI001ACE001',
    }),
    a(1012, 'VIN-1234', 'VINAGRE DE VINO 1L', 2, 201, { UndCaj: 12, PVP: 0.95, Stock: 80 }),
    a(1013, 'CAF001', 'CAFÉ MOLIDO NATURAL 250G', 2, 202, {
      ean: '8400000000123',
      UndCaj: 20,
      PVP: 2.95,
      Stock: 200,
      Marca: 3,
      CodProveedor: 31,
    }),
    a(1014, 'CAF12.5', 'CAFÉ EN GRANO 1KG', 2, 202, { UndCaj: 6, PVP: 14.2, Stock: 30, Marca: 3, CodProveedor: 31 }),
    a(1015, 'INF001', 'INFUSIÓN MANZANILLA 25 SOBRES', 2, 202, { UndCaj: 10, PVP: 1.35, Stock: 90, UndMinVenta: 2 }),
    a(1016, 'CON001', 'TOMATE TRITURADO 400G', 2, 203, {
      UndCaj: 24,
      PVP: 0.8,
      Stock: 300,
      Marca: 2,
      Clasificacion: 'ALI001CON001',
    }),
    a(1017, 'CON002', 'ATÚN EN ACEITE DE OLIVA PACK 3', 2, 203, {
      UndCaj: 0,
      PVP: 3.6,
      Stock: 75,
      Marca: '2',
      Clasificacion: 'ALI001CON001',
    }),
    a(1018, 'CON003', 'ESPÁRRAGOS BLANCOS ECOLÓGICOS', 2, 203, {
      UndCaj: 12,
      PVP: 4.25,
      Stock: 18,
      Marca: 7,
      Clasificacion: 'ALI001ECO001',
    }),
    a(1019, 'PAN001', 'PAN DE MOLDE INTEGRAL', 2, 204, {
      UndCaj: 10,
      PVP: 1.6,
      TipoImpuesto: 3,
      Stock: 40,
      FechaAlta: dia(hoy, -30),
    }),
    a(1020, 'BOL001', 'CROISSANT DE MANTEQUILLA CAJA 48', 5, 0, {
      UndCaj: 1,
      PVP: 18.9,
      Stock: 12,
      FechaAlta: dia(hoy, -59),
    }),
    a(1021, 'EMB001', 'JAMÓN SERRANO PIEZA', 2, 205, { TipoPeso: 'K', Peso: 7.5, UndCaj: 1, PVP: 9.8, Stock: 14 }),
    a(1022, 'EMB002', 'CHORIZO EXTRA SARTA', 2, 205, { TipoPeso: 'K', Peso: 0.5, UndCaj: 12, PVP: 8.4, Stock: 60 }),
    a(1023, 'QUE001', 'QUESO CURADO PIEZA 3KG', 3, 301, {
      TipoPeso: 'K',
      Peso: 3,
      UndCaj: 1,
      PVP: 14.9,
      Stock: 20,
      Marca: 5,
      Modelo: 5,
      Clasificacion: 'FRE001QUE001',
    }),
    a(1024, 'QUE002', 'QUESO SEMICURADO CUÑA', 3, 301, {
      TipoPeso: 'G',
      Peso: 0.5,
      UndMinVenta: 2.5,
      UndCaj: 12,
      PVP: 12.4,
      Stock: 48,
      Marca: 5,
      Modelo: 6,
      Clasificacion: 'FRE001QUE001ECO001',
    }),
    a(1025, 'QUE003', 'QUESO FRESCO DE BURGOS 250G', 3, 301, {
      TipoPeso: 'V',
      Peso: 0.25,
      UndCaj: 0.5,
      PVP: 1.95,
      Stock: 30,
      Clasificacion: 'FRE001QUE001',
    }),
    a(1026, 'LEC001', 'LECHE ENTERA 1L BRIK PACK 6', 3, 302, {
      UndCaj: 6,
      PVP: 0.89,
      TipoImpuesto: 3,
      Stock: 500,
      DTO: '5',
    }),
    a(1027, 'LEC002', 'NATA PARA COCINAR 200ML', 3, 302, {
      UndCaj: 24,
      PVP: 0.72,
      TipoImpuesto: 3,
      Stock: 120,
      FechaAlta: dia(hoy, -61),
    }),
    a(1028, 'VES001', 'DELANTAL DE CAMARERO', 6, 602, { UndCaj: 1, PVP: 7.5, TipoImpuesto: 1, Stock: 16 }),
    a(1029, 'VES002', 'GUANTES DE NITRILO CAJA 100', 6, 602, { UndCaj: 10, PVP: 5.2, TipoImpuesto: 1, Stock: 40 }),
    a(1030, 'LIM001', 'DETERGENTE LAVAVAJILLAS 5L', 4, 401, {
      UndCaj: 4,
      PVP: 9.95,
      TipoImpuesto: 1,
      Stock: 25,
      Marca: 6,
      FichaSeguridad: 'LIM001_fds.pdf',
      Caracteristicas: HOSTIL,
    }),
    a(1031, 'LIM002', 'LEJÍA 2L', 4, 401, {
      UndCaj: 8,
      PVP: 1.1,
      TipoImpuesto: 1,
      Stock: 64,
      Marca: 8,
      FichaSeguridad: 'LIM002_fds.pdf',
    }),
    a(1032, 'PAP001', 'PAPEL DE COCINA PACK 2', 4, 402, {
      UndCaj: 12,
      PVP: 1.85,
      TipoImpuesto: 1,
      Stock: 70,
      Caracteristicas: '<p>Doble capa, <em>alta absorción</em>.</p>',
    }),
    a(1033, 'DES001', 'SERVILLETAS 30X30 PACK 100', 6, 601, {
      UndCaj: 30,
      PVP: 1.4,
      TipoImpuesto: 1,
      Stock: 210,
      Marca: 'ABC',
    }),
    a(1034, 'DES002', 'VASOS DE CARTÓN 20CL PACK 50', 6, 601, { UndCaj: 20, PVP: 2.3, TipoImpuesto: 1, Stock: 55 }),
    a(1035, 'VIN004', 'VINO TINTO DE AUTOR EDICIÓN LIMITADA', 1, 104, {
      UndCaj: 6,
      PVP: 24,
      TipoImpuesto: 1,
      Stock: 12,
      CodProveedor: 29,
      Clasificacion: 'BEB001VIN001TIN001',
    }),
    a(1036, 'HEL001', 'HELADO DE VAINILLA 2,5L', 5, 0, { UndCaj: 4, PVP: 6.75, Stock: 20 }),
    a(1037, 'MAR001', 'GAMBA ROJA CONGELADA 1KG', 5, 0, {
      TipoPeso: 'K',
      Peso: 1,
      UndCaj: 5,
      PVP: 32,
      Stock: 10,
      FechaAlta: dia(hoy, -100),
    }),
    a(1038, 'HIE001', 'BOLSA DE HIELO 2KG', 5, 0, { UndCaj: 10, PVP: 0.9, TipoImpuesto: 9, Stock: 400 }),
    a(1039, 'ZUM001', 'zumo de melocotón 1L', 1, 102, { UndCaj: 12, PVP: 1.25, Stock: 84, FechaAlta: dia(hoy, -5) }),
    a(1040, 'ESP001', 'Ñoras secas 100 g', 2, 206, { UndCaj: 10, PVP: 2.05, Stock: 35 }),
    a(1041, 'CER002', 'Ámbar tostada 1/3', 1, 103, {
      UndCaj: 24,
      PVP: 0.62,
      TipoImpuesto: 1,
      Stock: 240,
      CodProveedor: 8,
    }),
    a(1042, 'CON004', 'ACEITUNAS RELLENAS DE ANCHOA 350G', 2, 203, {
      UndCaj: 12,
      PVP: 1.3,
      Stock: 90,
      Clasificacion: 'ALI001CON001',
    }),
    a(1043, 'ESP002', 'PIMIENTA NEGRA MOLIDA 500G', 2, 206, { UndCaj: 6, PVP: 7.8, Stock: 22 }),
    a(1044, 'AGU004', 'AGUA MINERAL 5L GARRAFA', 1, 101, {
      UndCaj: 2,
      PVP: 0.95,
      Stock: '',
      Clasificacion: 'BEB001AGU',
    }),
    // Gifts of the promotions.
    a(1101, 'REG001', 'ABRIDOR METÁLICO (REGALO)', 6, 601, { UndCaj: 1, PVP: 0, TipoImpuesto: 1, Stock: 500 }),
    a(1102, 'REG002', 'POSAVASOS PACK 10 (REGALO)', 6, 601, { UndCaj: 1, PVP: 0, TipoImpuesto: 1, Stock: 500 }),
  ];
}

/**
 * Codes are text and several may lead to one article: the first two both mean 1001, as 1 unit or
 * as 6, its catalogue box size. The first also equals that article's ean. The code of 1013 has no
 * udcj, so readers need a fallback for the quantity. '8400000000994' appears twice, for 1016 and
 * 1017, so a lookup by code can match two articles; their quantities are text, '24' being
 * convertible and 'x' not.
 */
export const CODIGOS: JsonObject[] = [
  { codigo: '8400000000017', idArticulo: 1001, udcj: 1 },
  { codigo: '18400000000014', idArticulo: 1001, udcj: 6 },
  { codigo: '84123456', idArticulo: 1006, udcj: 24 },
  { codigo: '8400000000123', idArticulo: 1013 },
  { codigo: '8400000000994', idArticulo: 1016, udcj: '24' },
  { codigo: '8400000000994', idArticulo: 1017, udcj: 'x' },
];

/** Sizes and colours: the stock of each batch comes with the price. */
export const PARTIDAS: [number, JsonObject[]][] = [
  [
    1028,
    [
      { idArticulos: 1028, Talla: 'S', Color: 'NEGRO', Stock: 4 },
      { idArticulos: 1028, Talla: 'M', Color: 'NEGRO', Stock: 0 },
      { idArticulos: 1028, Talla: 'L', Color: 'GRANATE', Stock: '12' },
    ],
  ],
  [
    1029,
    [
      { idArticulos: 1029, Talla: 'S', Stock: 10 },
      { idArticulos: 1029, Talla: 'M', Stock: 25 },
      { idArticulos: 1029, Talla: 'L', Stock: 0 },
    ],
  ],
];
