/*
 * Checks the access request from its rules up to its two forms: first the validation and the
 * one-at-a-time sending on their own, then the page and the dialog rendered with a fake `enviar`.
 * The form tests go through the screen as a user would, finding fields by their hint and buttons
 * by their label, so a change in CAMPOS or TEXTOS is followed without editing them. Hosts are
 * mounted before each form test and removed after it, because the snack bar and the result dialogs
 * are shown outside the form's own tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SesionBloc } from '../../controller/sesion_bloc';
import { Empresa } from '../../model/empresa';
import { desmontarHosts, montarHosts } from '../../testing/hosts';
import Registro from './registro';
import { RegistroV2 } from './registro_v2';
import { CAMPOS, FlujoRegistro, validarRegistro, VACIOS, type ValoresRegistro } from './formulario_registro';
import { TEXTOS } from './textos_registro';

/**
 * A session that already has its company, so the page's `useEmpresa` returns early and no server
 * read starts during a test.
 */
function sesion(): SesionBloc {
  const s = new SesionBloc();
  const e = new Empresa();
  e.Nombre = 'Distribuciones Norte';
  e.Email = 'pedidos@norte.test';
  s.empresa = e;
  return s;
}

/**
 * A value for each of the five fields; the cases below spread it and change only the one they are
 * about.
 */
const LLENOS: ValoresRegistro = {
  usuario: 'Bar Sol',
  cif: 'B12345678',
  contacto: 'Ana',
  telefono: '600000000',
  email: 'a@b.es',
};

describe('access request fields', () => {
  // Each row gives the values and the keys expected to be refused, in the order of CAMPOS, since
  // `validarRegistro` adds them in that order. Three spaces have length 3, so that row expects no
  // refusal.
  it.each([
    ['all empty', VACIOS, CAMPOS.map((c) => c.clave)],
    ['blanks are a value and pass', { ...LLENOS, contacto: '   ' }, []],
    ['one empty', { ...LLENOS, email: '' }, ['email']],
  ])('%s', (_caso, valores, refusados) => {
    expect(Object.keys(validarRegistro(valores))).toEqual(refusados);
  });

  it('sends one request at a time and reports a thrown send as a failure', async () => {
    // Keeps the promise's resolver outside, so the test decides when the first send ends and can
    // press again while it is still open.
    let soltar!: (v: boolean) => void;
    const enviar = vi.fn(() => new Promise<boolean>((r) => (soltar = r)));
    const f = new FlujoRegistro(enviar);
    const primera = f.registrar(LLENOS, false);
    // The first call set the pending flag before reaching its `await`, so this one gets null at
    // once without calling `enviar`.
    expect(await f.registrar(LLENOS, false)).toBeNull();
    soltar(true);
    expect(await primera).toBe(true);
    expect(enviar).toHaveBeenCalledTimes(1);
    // A rejected send becomes false, not an exception, so callers of `registrar` need no catch of
    // their own.
    expect(await new FlujoRegistro(() => Promise.reject(new Error('x'))).registrar(LLENOS, false)).toBe(false);
  });
});

/**
 * Fills the form field by field through the labels. An empty value leaves its field cleared.
 * `type` reads `{` and `[` as key descriptors, so values holding them would need escaping.
 */
async function rellenar(u: ReturnType<typeof userEvent.setup>, valores: ValoresRegistro) {
  for (const c of CAMPOS) {
    const campo = screen.getByLabelText(c.pista);
    await u.clear(campo);
    if (valores[c.clave]) await u.type(campo, valores[c.clave]);
  }
}

describe('the access request page', () => {
  beforeEach(() => void montarHosts());
  afterEach(desmontarHosts);

  // Consent is checked before the fields: all five are empty here, yet no field error may appear.
  it('without the consent shows the snack bar, validates nothing and sends nothing', async () => {
    const enviar = vi.fn(async () => true);
    const u = userEvent.setup({ delay: null });
    render(<Registro sesionBloc={sesion()} enviar={enviar} />);
    await u.click(screen.getByRole('button', { name: TEXTOS.boton }));
    expect(await screen.findByText(TEXTOS.sinConsentimiento)).toBeInTheDocument();
    expect(screen.queryByText('Campo obligatorio')).toBeNull();
    expect(enviar).not.toHaveBeenCalled();
  });

  it('sends the fields as typed with "ofertas" false, then empties them and keeps the consent', async () => {
    const enviar = vi.fn(async () => true);
    const u = userEvent.setup({ delay: null });
    render(<Registro sesionBloc={sesion()} enviar={enviar} />);
    await rellenar(u, { ...LLENOS, contacto: ' Ana ' });
    await u.click(screen.getByRole('checkbox'));
    await u.click(screen.getByRole('button', { name: TEXTOS.boton }));
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent(TEXTOS.exito);
    // The spaces around the name must arrive untouched, as nothing trims them. The page has no
    // offers box, hence the false.
    expect(enviar).toHaveBeenCalledWith({ ...LLENOS, contacto: ' Ana ' }, false);
    await u.click(within(dialogo).getByRole('button', { name: TEXTOS.entendido }));
    // The fields are emptied only after the success dialog's promise resolves, so the check has to
    // wait for it.
    await waitFor(() => expect(screen.getByLabelText(CAMPOS[0].pista)).toHaveValue(''));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('after a refusal keeps the texts and reads the button again', async () => {
    const u = userEvent.setup({ delay: null });
    render(<Registro sesionBloc={sesion()} enviar={async () => false} />);
    await rellenar(u, LLENOS);
    await u.click(screen.getByRole('checkbox'));
    await u.click(screen.getByRole('button', { name: TEXTOS.boton }));
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent(TEXTOS.error);
    await u.click(within(dialogo).getByRole('button', { name: TEXTOS.entendido }));
    // Finding the normal label again shows that the sending state ended; the typed texts must
    // survive so the user can retry.
    expect(await screen.findByRole('button', { name: TEXTOS.boton })).toBeInTheDocument();
    expect(screen.getByLabelText(CAMPOS[0].pista)).toHaveValue(LLENOS.usuario);
  });

  it('shows the empty fields as required once consented', async () => {
    const enviar = vi.fn(async () => true);
    const u = userEvent.setup({ delay: null });
    render(<Registro sesionBloc={sesion()} enviar={enviar} />);
    await u.click(screen.getByRole('checkbox'));
    await u.click(screen.getByRole('button', { name: TEXTOS.boton }));
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(5);
    expect(enviar).not.toHaveBeenCalled();
  });
});

describe('the access request dialog', () => {
  beforeEach(() => void montarHosts());
  afterEach(desmontarHosts);

  // The numbers are positions of the boxes on screen: 0 legal, 1 sending, 2 offers. The last
  // column is the `ofertas` value expected in the send, or null where the consent check must stop
  // the request. Moving a Consentimiento in RegistroV2 changes what these rows tick.
  it.each([
    ['only the offers consent: the message, nothing sent', [2], null],
    ['only the legal consent: the message, nothing sent', [0], null],
    ['only the sending consent: the message, nothing sent', [1], null],
    ['both required, offers unticked', [0, 1], false],
    ['all three', [0, 1, 2], true],
  ] as const)('%s', async (_caso, marcadas, ofertas) => {
    const enviar = vi.fn(async () => true);
    const cerrar = vi.fn();
    const u = userEvent.setup({ delay: null });
    render(<RegistroV2 sesionBloc={sesion()} enviar={enviar} cerrar={cerrar} />);
    await rellenar(u, LLENOS);
    const casillas = screen.getAllByRole('checkbox');
    for (const i of marcadas) await u.click(casillas[i]!);
    await u.click(screen.getByRole('button', { name: TEXTOS.botonV2 }));
    if (ofertas === null) {
      expect(screen.getByRole('alert')).toHaveTextContent(TEXTOS.sinConsentimientoV2);
      expect(enviar).not.toHaveBeenCalled();
      return;
    }
    // `cerrar` is called only once the success dialog has been dismissed, so the test presses its
    // button before expecting the call.
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: TEXTOS.entendido }));
    expect(enviar).toHaveBeenCalledWith(LLENOS, ofertas);
    await waitFor(() => expect(cerrar).toHaveBeenCalledTimes(1));
  });

  it('clears the message at the next attempt with both consents, even when a field is refused', async () => {
    const u = userEvent.setup({ delay: null });
    render(<RegistroV2 sesionBloc={sesion()} enviar={async () => true} />);
    await u.click(screen.getByRole('button', { name: TEXTOS.botonV2 }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    const casillas = screen.getAllByRole('checkbox');
    await u.click(casillas[0]!);
    await u.click(casillas[1]!);
    await u.click(screen.getByRole('button', { name: TEXTOS.botonV2 }));
    // The message is cleared before the fields are validated, so it goes even though this attempt
    // stops at five empty fields.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(5);
  });
});
