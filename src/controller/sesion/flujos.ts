/*
 * Carries the session's current values from the code that loads or filters them to the screens
 * that show them. Writers add to a sink, readers listen on the matching stream, and both are views
 * of one channel held here for the session's lifetime. The class extends the controllers' holder,
 * so a session built on it has both the reads and the places to publish their results. At logout
 * the channels are emptied, not replaced.
 */
import type { Articulo } from '../../model/articulo';
import type { Cliente } from '../../model/cliente';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { Favorito } from '../../model/favorito';
import type { Pedido } from '../../model/pedido';
import type { PanelMiniaturas } from '../menu_clasificaciones';
import { manejarError } from '../../remote_dao/request';
import { Flujo, type Sink, type Stream } from '../stream';
import { ControladoresSesion } from './controladores';

/**
 * The session's nine replaying streams, each with its sink: every getter returns a
 * view on the same stream, shared by every screen. A listener that throws is
 * logged (through the redacting logger) and the others still get the value.
 */
export class FlujosSesion extends ControladoresSesion {
  /**
   * `manejarError` is handed to every channel in this class as its error handler.
   */
  protected readonly _articulosFlujo = new Flujo<ConjuntoOrdenado<Articulo>>(manejarError);
  protected readonly _favoritosFlujo = new Flujo<ConjuntoOrdenado<Favorito>>(manejarError);
  protected readonly _novedadesFlujo = new Flujo<ConjuntoOrdenado<Articulo>>(manejarError);
  protected readonly _lblFiltroFlujo = new Flujo<string>(manejarError);
  protected readonly _pedidoFlujo = new Flujo<Pedido>(manejarError);
  protected readonly _pedidosAsociadosFlujo = new Flujo<Pedido>(manejarError);
  protected readonly _miniaturasFlujo = new Flujo<PanelMiniaturas>(manejarError);
  protected readonly _btnBackFlujo = new Flujo<unknown>(manejarError);
  protected readonly _listadoClientesFlujo = new Flujo<Cliente[]>(manejarError);

  get articulosStream(): Stream<ConjuntoOrdenado<Articulo>> {
    return this._articulosFlujo.stream;
  }
  get articulosSink(): Sink<ConjuntoOrdenado<Articulo>> {
    return this._articulosFlujo.sink;
  }
  get favoritosStream(): Stream<ConjuntoOrdenado<Favorito>> {
    return this._favoritosFlujo.stream;
  }
  get favoritosSink(): Sink<ConjuntoOrdenado<Favorito>> {
    return this._favoritosFlujo.sink;
  }
  get novedadesStream(): Stream<ConjuntoOrdenado<Articulo>> {
    return this._novedadesFlujo.stream;
  }
  get novedadesSink(): Sink<ConjuntoOrdenado<Articulo>> {
    return this._novedadesFlujo.sink;
  }
  get lblFiltroStream(): Stream<string> {
    return this._lblFiltroFlujo.stream;
  }
  get lblFiltroSink(): Sink<string> {
    return this._lblFiltroFlujo.sink;
  }
  /**
   * `ReglasSesion.filtrarPorClasificacion` calls this last, after adding the chosen articles to
   * their sink, because the caption states how many were chosen.
   */
  setLblFiltro(texto: string): void {
    this._lblFiltroFlujo.add(texto);
  }
  get pedidoStream(): Stream<Pedido> {
    return this._pedidoFlujo.stream;
  }
  get pedidoSink(): Sink<Pedido> {
    return this._pedidoFlujo.sink;
  }
  get pedidosAsociadosStream(): Stream<Pedido> {
    return this._pedidosAsociadosFlujo.stream;
  }
  get pedidosAsociadosSink(): Sink<Pedido> {
    return this._pedidosAsociadosFlujo.sink;
  }
  /** The thumbnails panel of the chosen classification, as data; PANEL_VACIO clears it. */
  get miniaturasStream(): Stream<PanelMiniaturas> {
    return this._miniaturasFlujo.stream;
  }
  get miniaturasSink(): Sink<PanelMiniaturas> {
    return this._miniaturasFlujo.sink;
  }
  /** Nothing ever puts a value here; the filter bar listens and receives nothing. */
  get btnBackStream(): Stream<unknown> {
    return this._btnBackFlujo.stream;
  }
  get listadoClientesStream(): Stream<Cliente[]> {
    return this._listadoClientesFlujo.stream;
  }
  get listadoClientesSink(): Sink<Cliente[]> {
    return this._listadoClientesFlujo.sink;
  }

  /** Forgets every stream's latest value (logout). */
  protected reiniciarFlujos(): void {
    // The same objects are reset, so streams and sinks already handed to screens still belong to
    // the session. Without this, a listener joining after logout would be given the previous
    // client's catalogue or order.
    for (const f of this.flujos()) f.reset();
  }

  /**
   * A channel added as a field must be added to this list too, or its last value outlives the
   * logout. The channels carry different types, so the cast goes through `unknown`; with `never`
   * as the element type, the loop can call `reset()` but cannot add a value by mistake.
   */
  private flujos(): Flujo<never>[] {
    return [
      this._articulosFlujo,
      this._favoritosFlujo,
      this._novedadesFlujo,
      this._lblFiltroFlujo,
      this._pedidoFlujo,
      this._pedidosAsociadosFlujo,
      this._miniaturasFlujo,
      this._btnBackFlujo,
      this._listadoClientesFlujo,
    ] as unknown as Flujo<never>[];
  }
}
