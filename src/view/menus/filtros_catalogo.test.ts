/*
 * Runs menu choices against a real session and reads back the last value each stream holds. Every
 * test publishes, waits for `entregado`, and only then looks at `ultimo`, because a value just
 * added has not been delivered yet. The banner callback is a mock, since only the call to it
 * matters here.
 */
import { describe, expect, it, vi } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { FechaHora } from '../../model/fecha_hora';
import { Marca } from '../../model/marca';
import { Modelo } from '../../model/modelo';
import { mostrarFamilia, mostrarMarca, mostrarModelo } from './filtros_catalogo';

function sesion() {
  const s = new SesionBloc();
  const art = (id: number, fam: number, marca: number, modelo: number) =>
    Object.assign(new Articulo(id, `A${id}`, FechaHora.ahora(), ''), {
      Familias_idFamilias: fam,
      Marca: marca,
      Modelo: modelo,
    });
  // Family 1 holds articles 1 and 3, brand 3 holds 1 and 2, and model 40 holds only 3, so each
  // choice has a different answer.
  s.articulos = new ConjuntoOrdenado([art(1, 1, 3, 30), art(2, 2, 3, 31), art(3, 1, 4, 40)]);
  s.clearBanner = vi.fn();
  return s;
}

// Streams deliver after the current step.
const entregado = () => new Promise((r) => setTimeout(r, 0));
/**
 * A stream that has delivered nothing reads as an empty list of ids.
 */
const ids = (s: SesionBloc) => [...(s.articulosStream.ultimo ?? [])].map((a) => a.idArticulos);

describe('a menu choice reaches the catalogue through the session streams', () => {
  it('a family: its articles, the caption with both counts, no thumbnails, the banner cleared', async () => {
    const s = sesion();
    // One thumbnail is put in first, so the empty list checked below proves that the choice
    // cleared it.
    s.miniaturasSink.add({ miniaturas: [{} as never] });
    mostrarFamilia(s, { idFamilias: 1, Descripcion: 'BEBIDAS', subfamilias: [] });
    await entregado();
    expect(ids(s)).toEqual([1, 3]);
    expect(s.lblFiltroStream.ultimo).toBe('BEBIDAS [2 de 2]');
    expect(s.miniaturasStream.ultimo?.miniaturas).toEqual([]);
    expect(s.clearBanner).toHaveBeenCalled();
  });

  it('a brand keeps the thumbnails; a model clears them', async () => {
    const s = sesion();
    // Kept in a variable so that `toBe` can compare identity: the brand must publish nothing on
    // this stream, not even an equal panel.
    const panel = { miniaturas: [{} as never] };
    s.miniaturasSink.add(panel);
    await entregado();
    mostrarMarca(s, Object.assign(new Marca(), { idMarca: 3, descripcion: 'ACME' }));
    await entregado();
    expect(ids(s)).toEqual([1, 2]);
    expect(s.lblFiltroStream.ultimo).toBe('MARCA: ACME');
    expect(s.miniaturasStream.ultimo).toBe(panel);
    // Article 3 is not among the brand's articles 1 and 2, so finding it shows that a choice
    // filters the whole catalogue and not the previous result. The model has no description, which
    // brings out the fallback caption.
    mostrarModelo(s, Object.assign(new Modelo(), { idModelo: 40, idMarca: 4 }));
    await entregado();
    expect(ids(s)).toEqual([3]);
    expect(s.lblFiltroStream.ultimo).toBe('MODELO: MOD. SIN DESCRIPCIÓN!');
    expect(s.miniaturasStream.ultimo?.miniaturas).toEqual([]);
  });
});
