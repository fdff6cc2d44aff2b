/**
 * Makes catalogues of any size for the stand-in server and the benchmarks: raw JSON
 * rows in exactly the shapes the app's readers take, the same for the same seed.
 */

export type FilaJson = Record<string, unknown>;

export interface OpcionesCatalogo {
  articulos: number;
  semilla?: number;
}

/**
 * Tables of one catalogue, linked by id: an article names its family in Familias_idFamilias, its
 * subfamily in Subfamilias_idSubfamilias, its brand in Marca and its tree code in Clasificacion.
 * Extra barcodes point back through idArticulo.
 */
export interface Catalogo {
  articulos: FilaJson[];
  familias: FilaJson[];
  subfamilias: FilaJson[];
  clasificaciones: FilaJson[];
  marcas: FilaJson[];
  modelos: FilaJson[];
  tiposImpuesto: FilaJson[];
  articulosCodigos: FilaJson[];
}

/** mulberry32: small, fast and good enough for test data. */
function generador(semilla: number): () => number {
  // Forces the seed to an unsigned 32-bit integer: 1.9 becomes 1 and -1 becomes 4294967295, so
  // seeds that agree after this step give the same sequence.
  let s = semilla >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives at least 0 and less than 1. The index and
    // range calculations below rely on never getting 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One family and what its articles are drawn from. prefijo starts the working code, precio is the
 * lowest and highest price, and a pack of 1 adds no suffix to the description. For tipoPeso only
 * its presence is tested, not its text.
 */
interface Plantilla {
  familia: string;
  prefijo: string;
  tipoImpuesto: number;
  tipoPeso?: string;
  subfamilias: { nombre: string; productos: string[]; formatos: string[]; packs: number[]; precio: [number, number] }[];
}

// Tax types: 1 = 4 % (basic food), 2 = 10 % (food and drink), 3 = 21 % (alcohol, cleaning).
const PLANTILLAS: Plantilla[] = [
  {
    familia: 'ACEITES Y VINAGRES',
    prefijo: 'AC',
    tipoImpuesto: 1,
    subfamilias: [
      {
        nombre: 'ACEITE DE OLIVA',
        productos: ['ACEITE DE OLIVA VIRGEN EXTRA', 'ACEITE DE OLIVA SUAVE', 'ACEITE DE OLIVA INTENSO'],
        formatos: ['1L', '5L', '750ML'],
        packs: [1, 3, 12],
        precio: [4, 38],
      },
      {
        nombre: 'ACEITE DE GIRASOL',
        productos: ['ACEITE DE GIRASOL', 'ACEITE DE GIRASOL ALTO OLEICO'],
        formatos: ['1L', '5L', '25L'],
        packs: [1, 4, 15],
        precio: [2, 45],
      },
      {
        nombre: 'VINAGRES',
        productos: ['VINAGRE DE VINO', 'VINAGRE DE JEREZ', 'VINAGRE DE MANZANA'],
        formatos: ['500ML', '1L', '5L'],
        packs: [1, 6, 12],
        precio: [0.8, 9],
      },
    ],
  },
  {
    familia: 'CERVEZAS',
    prefijo: 'CE',
    tipoImpuesto: 3,
    subfamilias: [
      {
        nombre: 'LAGER',
        productos: ['CERVEZA LAGER BOTELLIN', 'CERVEZA LAGER LATA', 'CERVEZA ESPECIAL'],
        formatos: ['20CL', '25CL', '33CL'],
        packs: [6, 24],
        precio: [0.45, 18],
      },
      {
        nombre: 'SIN ALCOHOL',
        productos: ['CERVEZA SIN ALCOHOL', 'CERVEZA TOSTADA 0,0'],
        formatos: ['25CL', '33CL'],
        packs: [6, 24],
        precio: [0.5, 16],
      },
      {
        nombre: 'BARRIL',
        productos: ['CERVEZA LAGER BARRIL'],
        formatos: ['20L', '30L', '50L'],
        packs: [1],
        precio: [45, 140],
      },
    ],
  },
  {
    familia: 'VINOS Y CAVAS',
    prefijo: 'VI',
    tipoImpuesto: 3,
    subfamilias: [
      {
        nombre: 'TINTOS',
        productos: ['VINO TINTO CRIANZA', 'VINO TINTO RESERVA', 'VINO TINTO JOVEN', 'VINO TINTO ROBLE'],
        formatos: ['75CL', '37,5CL', '1,5L'],
        packs: [1, 6],
        precio: [3, 60],
      },
      {
        nombre: 'BLANCOS',
        productos: ['VINO BLANCO VERDEJO', 'VINO BLANCO ALBARIÑO', 'VINO BLANCO SECO'],
        formatos: ['75CL'],
        packs: [1, 6],
        precio: [3.5, 40],
      },
      {
        nombre: 'CAVAS',
        productos: ['CAVA BRUT NATURE', 'CAVA BRUT', 'CAVA SEMISECO'],
        formatos: ['75CL'],
        packs: [1, 6],
        precio: [4, 45],
      },
    ],
  },
  {
    familia: 'REFRESCOS Y AGUAS',
    prefijo: 'RE',
    tipoImpuesto: 2,
    subfamilias: [
      {
        nombre: 'REFRESCOS',
        productos: ['REFRESCO DE COLA', 'REFRESCO DE NARANJA', 'REFRESCO DE LIMON', 'TONICA'],
        formatos: ['20CL', '33CL', '2L'],
        packs: [6, 24],
        precio: [0.4, 22],
      },
      {
        nombre: 'AGUAS',
        productos: ['AGUA MINERAL NATURAL', 'AGUA CON GAS'],
        formatos: ['33CL', '50CL', '1,5L', '5L'],
        packs: [6, 24, 35],
        precio: [0.2, 9],
      },
      {
        nombre: 'ZUMOS',
        productos: ['ZUMO DE NARANJA', 'ZUMO DE PIÑA', 'NECTAR DE MELOCOTON'],
        formatos: ['20CL', '1L'],
        packs: [6, 24],
        precio: [0.5, 20],
      },
    ],
  },
  {
    familia: 'LACTEOS',
    prefijo: 'LA',
    tipoImpuesto: 1,
    subfamilias: [
      {
        nombre: 'LECHE',
        productos: ['LECHE ENTERA', 'LECHE SEMIDESNATADA', 'LECHE DESNATADA', 'LECHE SIN LACTOSA'],
        formatos: ['1L', '1,5L'],
        packs: [6, 12],
        precio: [0.7, 14],
      },
      {
        nombre: 'NATA Y MANTEQUILLA',
        productos: ['NATA PARA COCINAR', 'NATA PARA MONTAR', 'MANTEQUILLA'],
        formatos: ['200ML', '1L', '500G'],
        packs: [1, 6, 12],
        precio: [1, 30],
      },
    ],
  },
  {
    familia: 'CHARCUTERIA Y QUESOS',
    prefijo: 'CH',
    tipoImpuesto: 2,
    tipoPeso: 'K',
    subfamilias: [
      {
        nombre: 'EMBUTIDOS',
        productos: ['JAMON SERRANO', 'CHORIZO EXTRA', 'SALCHICHON IBERICO', 'LOMO EMBUCHADO'],
        formatos: ['PIEZA', 'LONCHEADO 500G', 'MEDIA PIEZA'],
        packs: [1],
        precio: [6, 120],
      },
      {
        nombre: 'QUESOS',
        productos: ['QUESO MANCHEGO CURADO', 'QUESO SEMICURADO', 'QUESO DE CABRA'],
        formatos: ['PIEZA 3KG', 'CUÑA 250G'],
        packs: [1],
        precio: [4, 60],
      },
    ],
  },
  {
    familia: 'CONSERVAS',
    prefijo: 'CO',
    tipoImpuesto: 2,
    subfamilias: [
      {
        nombre: 'PESCADO',
        productos: ['ATUN EN ACEITE DE OLIVA', 'BONITO DEL NORTE', 'SARDINAS EN ACEITE', 'MEJILLONES EN ESCABECHE'],
        formatos: ['LATA 120G', 'LATA 900G', 'PACK 3X80G'],
        packs: [1, 12, 24],
        precio: [1, 40],
      },
      {
        nombre: 'VEGETALES',
        productos: ['TOMATE TRITURADO', 'PIMIENTO DEL PIQUILLO', 'ESPARRAGOS BLANCOS', 'GARBANZOS COCIDOS'],
        formatos: ['BOTE 400G', 'LATA 3KG'],
        packs: [1, 6, 12],
        precio: [0.6, 25],
      },
    ],
  },
  {
    familia: 'CAFES E INFUSIONES',
    prefijo: 'CA',
    tipoImpuesto: 2,
    subfamilias: [
      {
        nombre: 'CAFE',
        productos: ['CAFE EN GRANO NATURAL', 'CAFE EN GRANO MEZCLA', 'CAFE MOLIDO DESCAFEINADO'],
        formatos: ['1KG', '500G', '250G'],
        packs: [1, 6, 10],
        precio: [3, 120],
      },
      {
        nombre: 'INFUSIONES',
        productos: ['MANZANILLA', 'TE VERDE', 'POLEO MENTA'],
        formatos: ['CAJA 25 SOBRES', 'CAJA 100 SOBRES'],
        packs: [1, 10],
        precio: [1, 30],
      },
    ],
  },
  {
    familia: 'LIMPIEZA E HIGIENE',
    prefijo: 'LI',
    tipoImpuesto: 3,
    subfamilias: [
      {
        nombre: 'LIMPIEZA',
        productos: ['LEJIA', 'LAVAVAJILLAS MAQUINA', 'FRIEGASUELOS', 'DESENGRASANTE'],
        formatos: ['1L', '5L', '20L'],
        packs: [1, 4, 12],
        precio: [1, 60],
      },
      {
        nombre: 'CELULOSA',
        productos: ['SERVILLETAS 30X30', 'PAPEL SECAMANOS', 'ROLLO INDUSTRIAL'],
        formatos: ['PAQUETE 100', 'FARDO'],
        packs: [1, 6, 24],
        precio: [1, 50],
      },
    ],
  },
];

/**
 * The position gives the id: the first name becomes idMarca 1. Inserting a name shifts the ids
 * after it, and changing the length changes which brands a given seed draws.
 */
const MARCAS = [
  'LA ALMAZARA',
  'SOL DE JAEN',
  'MONTE REAL',
  'VIÑA DEL CERRO',
  'FUENTE CLARA',
  'LA VAQUERA',
  'SIERRA ALTA',
  'MAR CANTABRICO',
  'HUERTA DEL EBRO',
  'CAFES DEL PUERTO',
  'BRILLO',
  'TIERRA DE BARROS',
  'EL LAGAR',
  'VALLE VERDE',
  'DEHESA',
  'BAHIA',
  'CASA PALACIO',
  'LOS ROBLES',
];
/**
 * Entries with text begin with a space because they are joined straight onto the product name.
 * Repeated entries are drawn more often.
 */
const ADJETIVOS = ['', '', '', ' ECOLOGICO', ' PREMIUM', ' HOSTELERIA', ' ORIGINAL', ' CLASICO'];

function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Pads to a fixed width, 100 to "000100", so tree codes can be joined without a separator and
 * still be cut apart at six digits.
 */
function codigoSeis(n: number): string {
  return String(n).padStart(6, '0');
}

/** A valid EAN-13: twelve digits and their check digit. */
export function ean13(doce: string): string {
  // Weights alternate 1 and 3 from the left. For "840000000001" the sum is 8 + 12 + 3 = 23, so the
  // check digit is 10 - 3 = 7. The outer remainder turns a result of 10 into 0 when the sum is a
  // multiple of ten. The input must hold twelve digits; this is not checked.
  let suma = 0;
  for (let i = 0; i < 12; i++) suma += (doce.charCodeAt(i) - 48) * (i % 2 === 0 ? 1 : 3);
  return doce + String((10 - (suma % 10)) % 10);
}

function redondear2(x: number): number {
  return Math.round(x * 100) / 100;
}

/**
 * Builds the fixed tables first, without random numbers, then the articles one after another from
 * a single random stream. With the same seed, the first 100 articles of a catalogue of 300
 * therefore equal a catalogue of 100. Adding, removing or moving a call to azar changes the data
 * that follows it.
 */
export function generarCatalogo(opciones: OpcionesCatalogo): Catalogo {
  const azar = generador(opciones.semilla ?? 1);
  // The list must not be empty: the index would be 0 and the result undefined despite the type.
  const elegir = <T>(lista: readonly T[]): T => lista[Math.floor(azar() * lista.length)];

  const familias: FilaJson[] = [];
  const subfamilias: FilaJson[] = [];
  const clasificaciones: FilaJson[] = [];
  // One subfamily with its family's template and ids. Flattening them into one list lets a single
  // draw settle family and subfamily together, with equal odds for each subfamily, so families
  // with three get more articles than those with two.
  interface Hueco {
    plantilla: Plantilla;
    sub: Plantilla['subfamilias'][number];
    idFamilia: number;
    idSubfamilia: number;
    arbol: string;
  }
  const huecos: Hueco[] = [];
  // Neither counter restarts per family: idSub numbers the subfamilies across the whole list, and
  // codigoClasificacion counts both tree levels together.
  let idSub = 0;
  let codigoClasificacion = 0;
  PLANTILLAS.forEach((p, i) => {
    const idFamilia = i + 1;
    familias.push({ idFamilias: idFamilia, Descripcion: p.familia, Orden: idFamilia });
    // Family 2 gets "000200", and its first subfamily appends "000201" to form "000200000201".
    const raiz = codigoSeis(100 * idFamilia);
    clasificaciones.push({
      codigo: ++codigoClasificacion,
      descripcion: p.familia,
      orden: idFamilia,
      nivel: 0,
      arbol: raiz,
      imagen: `cl_${raiz}.jpg`,
    });
    p.subfamilias.forEach((s, j) => {
      idSub++;
      subfamilias.push({ idSubfamilias: idSub, Descripcion: s.nombre, Familias_idFamilias: idFamilia, Orden: j + 1 });
      // The child's code starts with its parent's, so a prefix comparison finds a whole branch.
      // Steps of 100 leave room for 99 subfamilies before the numbers reach those of the next
      // family.
      const arbol = raiz + codigoSeis(100 * idFamilia + j + 1);
      clasificaciones.push({
        codigo: ++codigoClasificacion,
        descripcion: s.nombre,
        orden: j + 1,
        nivel: 1,
        arbol,
        caracteristicas: null,
      });
      huecos.push({ plantilla: p, sub: s, idFamilia, idSubfamilia: idSub, arbol });
    });
  });

  const marcas: FilaJson[] = MARCAS.map((m, i) => ({ idMarca: i + 1, Descripcion: m }));
  const modelos: FilaJson[] = [];
  MARCAS.forEach((m, i) => {
    for (let k = 1; k <= 2; k++)
      modelos.push({ idModelo: i * 10 + k, Descripcion: `${m} LINEA ${k}`, Marcas_idMarcas: i + 1 });
  });

  // tipo is what the templates' tipoImpuesto refers to, and valor is the percentage. No template
  // uses type 4, so no generated article has 0 %.
  const tiposImpuesto: FilaJson[] = [
    { tipo: 1, valor: 4 },
    { tipo: 2, valor: 10 },
    { tipo: 3, valor: 21 },
    { tipo: 4, valor: 0 },
  ];

  const articulos: FilaJson[] = [];
  const articulosCodigos: FilaJson[] = [];
  // A fixed day, 1 January 2026 (months count from 0), instead of the current time; otherwise the
  // same seed would give other dates on another day.
  const hoy = Date.UTC(2026, 0, 1);
  for (let n = 1; n <= opciones.articulos; n++) {
    const h = elegir(huecos);
    // Gives 1 to 18 for the eighteen brands, matching idMarca. The brand does not depend on the
    // product family.
    const marca = 1 + Math.floor(azar() * MARCAS.length);
    const formato = elegir(h.sub.formatos);
    const pack = elegir(h.sub.packs);
    // Gives text such as "TONICA PREMIUM 33CL PACK 24". Format and pack were drawn above because
    // the pack is also needed for UndCaj and the extra barcode.
    const descripcion = `${elegir(h.sub.productos)}${elegir(ADJETIVOS)} ${formato}${pack > 1 ? ` PACK ${pack}` : ''}`;
    const [min, max] = h.sub.precio;
    // Spreads the price evenly over the range: with [4, 38] a draw of 0.5 gives 4 + 0.5 * 34 = 21.
    // Pack and format have no influence on it.
    const pvp = redondear2(min + azar() * (max - min));
    // Goes back 0 to 729 whole days, at 86,400,000 ms each. FechaAlta reads the date through the
    // UTC getters, so the machine's time zone cannot move it to a neighbouring day.
    const alta = new Date(hoy - Math.floor(azar() * 730) * 86_400_000);
    // The draw happens only for templates with tipoPeso; the others skip it and use one number
    // fewer. About seven in ten articles of such a template get a weight and "K".
    const porPeso = h.plantilla.tipoPeso !== undefined && azar() < 0.7;
    // The article number makes the code unique within a catalogue: article 12 in CERVEZAS is
    // "CE000012". Picture and data sheet names are built from it.
    const codTrabajo = `${h.plantilla.prefijo}${String(n).padStart(6, '0')}`;
    // "84" plus ten padded digits makes the twelve that ean13 needs. The digits are random, so
    // uniqueness is likely but not enforced.
    const ean = ean13(`84${String(Math.floor(azar() * 1e10)).padStart(10, '0')}`);
    // Properties are evaluated from top to bottom, so their order is also the order of the random
    // draws, and moving one with a draw changes the output for a seed. Peso lies between 0.5 and
    // 8.5, or is 0 without weight. About 3 % of the articles get a stock from 0 down to -4, the
    // rest 0 to 599.
    articulos.push({
      idArticulos: n,
      ean,
      Descripcion: descripcion,
      UndCaj: pack,
      Foto: `${codTrabajo}.jpg`,
      FichaTecnica: azar() < 0.3 ? `${codTrabajo}_ft.pdf` : '',
      FichaSeguridad: h.plantilla.prefijo === 'LI' ? `${codTrabajo}_fs.pdf` : '',
      Familias_idFamilias: h.idFamilia,
      Caracteristicas: azar() < 0.1 ? `<p>${descripcion.toLowerCase()}</p>` : '',
      CodTrabajo: codTrabajo,
      PVP: pvp,
      Subfamilias_idSubfamilias: h.idSubfamilia,
      TipoImpuesto: h.plantilla.tipoImpuesto,
      Peso: porPeso ? redondear2(0.5 + azar() * 8) : 0,
      FechaAlta: `${alta.getUTCFullYear()}-${dos(alta.getUTCMonth() + 1)}-${dos(alta.getUTCDate())} ${dos(Math.floor(azar() * 24))}:${dos(Math.floor(azar() * 60))}:00`,
      LstExcluidosProv: azar() < 0.05 ? '07,35,38' : '',
      BajoPedido: azar() < 0.05 ? 1 : 0,
      TipoPeso: porPeso ? 'K' : 'F',
      CodProveedor: 1 + Math.floor(azar() * 60),
      Clasificacion: h.arbol,
      UndMinVenta: 1,
      Stock: azar() < 0.03 ? -Math.floor(azar() * 5) : Math.floor(azar() * 600),
      Marca: marca,
      Modelo: marca * 10 + 1 + Math.floor(azar() * 2),
      DTO: azar() < 0.1 ? 5 : 0,
      ExcluirDtoCom: azar() < 0.05 ? 'S' : 'N',
    });
    // About a quarter of the articles with a pack above 1 get a second barcode, with the pack size
    // in udcj. It starts with "18" where the article's own starts with "84", so the two kinds
    // cannot collide.
    if (pack > 1 && azar() < 0.25) {
      articulosCodigos.push({
        codigo: ean13(`18${String(Math.floor(azar() * 1e10)).padStart(10, '0')}`),
        idArticulo: n,
        udcj: pack,
      });
    }
  }

  return { articulos, familias, subfamilias, clasificaciones, marcas, modelos, tiposImpuesto, articulosCodigos };
}

/** The articles reply as the server sends it: the envelope with the rows in "message". */
export function generarRespuestaArticulos(n: number, semilla = 1): string {
  // The default seed equals that of generarCatalogo, so both give the same rows when no seed is
  // passed. The other tables are built and dropped.
  return JSON.stringify({ success: true, message: generarCatalogo({ articulos: n, semilla }).articulos });
}
