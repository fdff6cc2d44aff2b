/*
 * Tests the legal texts at three levels. The first group calls the text builders directly and
 * checks how the company's data lands in headings, sentences and full stops. The second renders
 * the three pages and checks that they follow a change of company and close on the button. The
 * third starts from a link that has to load the company first, with the loading call replaced by a
 * stub, and checks both the success and the failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SesionBloc } from '../../controller/sesion_bloc';
import { Empresa } from '../../model/empresa';
import { datosEmpresa, unSoloPunto } from './bloques';
import { avisoLegal } from './contenido_aviso';
import { lineaIdentificacion } from './contenido_proteccion';
import { terminosDeUso } from './contenido_terminos';
import { condicionesDeVenta } from './contenido_venta';
import { Privacidad, Proteccion, TerminosYCondiciones } from './paginas_legales';
import { abrirLegalCargando } from '../comun/legal_links';
import { AlertsHost } from '../../helpers/alerts/alerts_host';
import { cerrarTodosLosDialogos } from '../../helpers/alerts/dialog_store';
import { SnackHost, vaciarSnacks } from '../../helpers/snack_helper';

/**
 * Makes a fresh company for each call. The overrides are spread last, so they win: empresa({
 * Email: '' }) blanks the e-mail and keeps the other fields.
 */
function empresa(cambios: Partial<Empresa> = {}): Empresa {
  // Assigning onto a real Empresa keeps its prototype, so the result is a true instance and not a
  // look-alike object.
  return Object.assign(new Empresa(), {
    Nombre: 'Distribuciones Norte',
    Cif: 'B11111111',
    Direccion: 'Calle Mayor 1',
    Telefono: '900 000 000',
    Email: 'hola@norte.test',
    ...cambios,
  });
}

const NORTE = datosEmpresa(empresa());

describe('the legal texts put the company in', () => {
  it('names the company in capitals in the welcome and as stored in the information heading', () => {
    const t = terminosDeUso(NORTE);
    expect(t[0]!.titulo).toBe('Bienvenido a DISTRIBUCIONES NORTE');
    expect(t.find((b) => b.titulo?.startsWith('Información sobre'))!.titulo).toBe(
      'Información sobre Distribuciones Norte:',
    );
  });

  // An empty e-mail must leave the quotes standing with nothing between them, and the sentence
  // otherwise unchanged.
  it.each([
    ['a full record', NORTE, "correo electónico 'hola@norte.test' o telefónicamente"],
    ['an empty e-mail', datosEmpresa(empresa({ Email: '' })), "correo electónico '' o telefónicamente"],
  ])('the returns line with %s', (_caso, d, esperado) => {
    const linea = condicionesDeVenta(d).find((b) => b.tipo === 'linea')!;
    expect(linea.parrafos[0]).toContain(esperado);
  });

  // With an empty address the label stays and two spaces remain before 'E-mail:', one from each
  // side of the missing value.
  it.each([
    [NORTE, 'Distribuciones Norte | CIF: B11111111 | Dir.Postal: Calle Mayor 1 E-mail: hola@norte.test'],
    [
      datosEmpresa(empresa({ Direccion: '' })),
      'Distribuciones Norte | CIF: B11111111 | Dir.Postal:  E-mail: hola@norte.test',
    ],
  ])('the data-protection identification line', (d, esperado) => {
    expect(lineaIdentificacion(d)).toBe(esperado);
  });

  it("ends the legal notice's first section with the controller in capitals, tax id, address and telephone", () => {
    // The $ anchors the match, so nothing may follow the telephone, not even a full stop.
    expect(avisoLegal(NORTE)[0]!.parrafos[0]).toMatch(
      /Datos identificativos del responsable: DISTRIBUCIONES NORTE, B11111111, Calle Mayor 1, 900 000 000$/,
    );
  });

  it('a sentence ending on a name with its own full stop has one stop, not two; an ellipsis stays', () => {
    const sl = datosEmpresa(empresa({ Nombre: 'Distribuciones del Sureste, S.L.' }));
    // Bullets are gathered along with the paragraphs, and blocks without vinetas add none. The
    // newline keeps the end of one text from running into the start of the next.
    const textos = [terminosDeUso(sl), condicionesDeVenta(sl), avisoLegal(sl)]
      .flat()
      .flatMap((b) => [...b.parrafos, ...(b.vinetas ?? [])])
      .join('\n');
    expect(textos).toContain('DISTRIBUCIONES DEL SURESTE, S.L.');
    // The lookahead rejects exactly two stops after 'S.L' but lets three pass, since those would
    // be an ellipsis.
    expect(textos).not.toMatch(/S\.L\.\.(?!\.)/);
    expect(unSoloPunto([{ tipo: 'linea', parrafos: ['Espere... S.L.. Fin.'] }])[0]!.parrafos).toEqual([
      'Espere... S.L. Fin.',
    ]);
  });

  it('keeps the headings whatever the company', () => {
    const otra = datosEmpresa(empresa({ Nombre: 'Otra', Email: 'x@y.z' }));
    // Replaces the name by a dot in both its forms, so 'Bienvenido a DISTRIBUCIONES NORTE' and
    // 'Bienvenido a OTRA' both become 'Bienvenido a ·' and the lists can be compared.
    const sinEmpresa = (bs: ReturnType<typeof terminosDeUso>, n: string) =>
      bs.map((b) => b.titulo?.replaceAll(n.toUpperCase(), '·').replaceAll(n, '·'));
    expect(sinEmpresa(terminosDeUso(NORTE), 'Distribuciones Norte')).toEqual(sinEmpresa(terminosDeUso(otra), 'Otra'));
    expect(terminosDeUso(NORTE)).toHaveLength(21);
    expect(condicionesDeVenta(NORTE)).toHaveLength(21);
  });
});

describe('the legal pages', () => {
  // The page tests read the whole of document.body, so a page left mounted would leak its text
  // into the next case.
  afterEach(cleanup);

  it.each([
    ['terms', TerminosYCondiciones, 'TERMINOS Y CONDICIONES DE USO'],
    ['legal notice', Privacidad, 'AVISO LEGAL APP'],
    ['data protection', Proteccion, 'PROTECCIÓN DE DATOS'],
  ])('%s: reads the company at each build and closes with CERRAR', async (_caso, Pagina, titulo) => {
    const s = new SesionBloc();
    s.empresa = empresa();
    let cerrada = 0;
    const { rerender } = render(<Pagina sesionBloc={s} cerrar={() => cerrada++} />);
    expect(screen.getByRole('heading', { name: titulo })).toBeInTheDocument();
    expect(document.body.textContent).toContain('Distribuciones Norte');
    // The session object stays the same and just its company changes, so the new name can appear
    // only if the page reads it again while rendering.
    s.empresa = empresa({ Nombre: 'Cambiada' });
    rerender(<Pagina sesionBloc={s} cerrar={() => cerrada++} />);
    expect(document.body.textContent).not.toContain('Distribuciones Norte');
    expect(document.body.textContent).toContain('Cambiada');
    await userEvent.click(screen.getByRole('button', { name: 'CERRAR' }));
    expect(cerrada).toBe(1);
    expect(document.querySelector('a')).toBeNull();
  });
});

describe('links that load the company first', () => {
  // Dialogs and snacks are emptied through module-level functions, not by unmounting alone, so
  // that neither carries over into the next case.
  afterEach(() => {
    cerrarTodosLosDialogos();
    vaciarSnacks();
    cleanup();
  });

  it.each([
    ['loads it, then opens the page', empresa(), true],
    ['opens nothing when it cannot be loaded', null, false],
  ])('%s', async (_caso, leida, abre) => {
    render(
      <>
        <AlertsHost />
        <SnackHost />
      </>,
    );
    const s = new SesionBloc();
    // An own property takes precedence over one inherited from the class, and defining it also
    // works where a plain assignment would meet a getter without a setter.
    Object.defineProperty(s, 'empresasController', { value: { getEmpresaWS: async () => leida } });
    await abrirLegalCargando(s, 'PROTECTION', 8);
    expect(screen.getByText('OBTENIENDO DATOS... ESPERE, PORFAVOR')).toBeInTheDocument();
    // The page may appear a little after the call resolves, so findByRole keeps retrying;
    // queryByRole looks once and gives null when there is no dialog.
    if (abre) expect(await screen.findByRole('heading', { name: 'PROTECCIÓN DE DATOS' })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
    // toBe compares identity: the session holds the very object that was loaded, or null after a
    // failed load.
    expect(s.empresa).toBe(leida);
  });
});
