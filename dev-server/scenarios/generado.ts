// Large catalogues for benchmarks, added to the scenario's own. The generated ids are moved into ranges
// of their own, so that the hand-made articles, orders and offers keep their meaning.
import { asRows, type Json, type JsonObject } from '../json';
import type { Store } from '../store';
import { generarCatalogo } from '../data/generator';

/**
 * Offsets added to generated ids. Each must stay above the scenario's own ids of its kind, and
 * every column that refers to that kind must move by the same amount: generated article 7 of
 * family 2 becomes 100007 of family 102.
 */
const ARTICULO = 100000;
const FAMILIA = 100;
const SUBFAMILIA = 10000;
const CLASIFICACION = 100000;
const MARCA = 1000;
const MODELO = 100000;

/**
 * Shifts numbers only. A missing value becomes null, and null or text passes through unshifted,
 * but 0 counts as a number and turns into the offset itself.
 */
function mas(v: Json | undefined, offset: number): Json {
  return typeof v === 'number' ? v + offset : (v ?? null);
}

/**
 * Appends to the store in place and needs its tax types loaded first. The offsets are fixed, so a
 * second call on the same store would put its rows in the same id ranges.
 */
export function anadirGenerados(store: Store, articulos: number): void {
  const g = generarCatalogo({ articulos, semilla: 1 });
  // Tax types go to the scenario's type of the same rate.
  const tipoPorValor = new Map(store.tiposImpuesto.map((t) => [Number(t.valor), t.tipo as number]));
  // Translates a generated tax type through its rate: if generated type 5 has rate '10' and the
  // store's type 2 has rate 10, 5 maps to 2. Number() lets text and numeric rates match. A rate
  // the store lacks keeps the generated type.
  const tipos = new Map(
    asRows(g.tiposImpuesto).map((t) => [t.tipo, tipoPorValor.get(Number(t.valor)) ?? (t.tipo as number)]),
  );
  const filas = (rows: unknown, change: (r: JsonObject) => JsonObject) => asRows(rows).map(change);

  // Orden moves along with the id, so a generated family with Orden 1 gets 101.
  store.familias.push(
    ...filas(g.familias, (f) => ({ ...f, idFamilias: mas(f.idFamilias, FAMILIA), Orden: mas(f.Orden, FAMILIA) })),
  );
  store.subfamilias.push(
    ...filas(g.subfamilias, (s) => ({
      ...s,
      idSubfamilias: mas(s.idSubfamilias, SUBFAMILIA),
      Familias_idFamilias: mas(s.Familias_idFamilias, FAMILIA),
    })),
  );
  store.clasificaciones.push(...filas(g.clasificaciones, (c) => ({ ...c, codigo: mas(c.codigo, CLASIFICACION) })));
  store.marcas.push(...filas(g.marcas, (m) => ({ ...m, idMarca: mas(m.idMarca, MARCA) })));
  store.modelos.push(
    ...filas(g.modelos, (m) => ({
      ...m,
      idModelo: mas(m.idModelo, MODELO),
      Marcas_idMarcas: mas(m.Marcas_idMarcas, MARCA),
    })),
  );
  // Each reference moves by the offset of the table it points to. The tax type is translated
  // instead of shifted, because no generated tax types are added to the store.
  store.articulos.push(
    ...filas(g.articulos, (a) => ({
      ...a,
      idArticulos: mas(a.idArticulos, ARTICULO),
      Familias_idFamilias: mas(a.Familias_idFamilias, FAMILIA),
      Subfamilias_idSubfamilias: mas(a.Subfamilias_idSubfamilias, SUBFAMILIA),
      Marca: mas(a.Marca, MARCA),
      Modelo: mas(a.Modelo, MODELO),
      TipoImpuesto: tipos.get(a.TipoImpuesto) ?? a.TipoImpuesto ?? null,
    })),
  );
  store.codigos.push(...filas(g.articulosCodigos, (c) => ({ ...c, idArticulo: mas(c.idArticulo, ARTICULO) })));
}
