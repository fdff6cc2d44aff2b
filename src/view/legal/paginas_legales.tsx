/*
 * Joins the legal texts to the shared frame, giving three dialog pages. Each one takes the company
 * from the session while rendering, turns it into text data with datosEmpresa, builds its blocks
 * from that and passes them to MarcoLegal with a title and the caller's cerrar. The pages do not
 * subscribe to the session, so a new company shows at the next render.
 */
import { Box, Divider, Typography } from '@mui/material';
import LockIcon from '@mui/icons-material/Lock';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { AZUL_OSCURO, FUENTE_TITULOS } from '../theme';
import { datosEmpresa, type BloqueLegal } from './bloques';
import { avisoLegal, SUBTITULO_AVISO, TITULO_AVISO } from './contenido_aviso';
import { proteccionDatos, TITULO_PROTECCION } from './contenido_proteccion';
import { terminosDeUso, TITULO_TERMINOS } from './contenido_terminos';
import { condicionesDeVenta } from './contenido_venta';
import { MarcoLegal, TituloLegal } from './marco_legal';

export interface PropsLegal {
  sesionBloc: SesionBloc;
  cerrar(): void;
}

/**
 * Separates the two halves of the terms page. Bloque returns the rule before it reads parrafos, so
 * the empty list is not used.
 */
const DIVISOR: BloqueLegal = { tipo: 'divisor', parrafos: [] };
/**
 * An element and not a block, because it goes in through antesDeCerrar; both pages can share it
 * since React elements are immutable.
 */
const divisorFinal = <Divider sx={{ mx: '30px', alignSelf: 'stretch' }} />;

/** Terms of use followed by the sale conditions; the company is read at every build. */
export function TerminosYCondiciones({ sesionBloc, cerrar }: PropsLegal) {
  // Read once for both halves, so the terms and the sale conditions name the same company.
  const d = datosEmpresa(sesionBloc.empresa);
  return (
    <MarcoLegal
      justificado
      cerrar={cerrar}
      titulo={<TituloLegal>{TITULO_TERMINOS}</TituloLegal>}
      bloques={[...terminosDeUso(d), DIVISOR, ...condicionesDeVenta(d)]}
    />
  );
}

/** A page's title after its dark-blue picture, centred. */
function TituloConIcono({
  icono: Icono,
  tamano,
  children,
}: {
  icono: typeof LockIcon;
  tamano: number;
  children: string;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, p: 0.5 }}>
      <Icono sx={{ fontSize: tamano, color: AZUL_OSCURO }} />
      <TituloLegal>{children}</TituloLegal>
    </Box>
  );
}

/** The legal notice. */
export function Privacidad({ sesionBloc, cerrar }: PropsLegal) {
  // The subtitle stays outside the h2, so the heading's accessible name is the title alone, as the
  // page test expects.
  const titulo = (
    <>
      <TituloConIcono icono={PersonOutlineIcon} tamano={22}>
        {TITULO_AVISO}
      </TituloConIcono>
      <Typography sx={{ textAlign: 'center', color: 'text.primary', mb: 2, fontFamily: FUENTE_TITULOS }}>
        {SUBTITULO_AVISO}
      </Typography>
    </>
  );
  return (
    <MarcoLegal
      cerrar={cerrar}
      titulo={titulo}
      bloques={avisoLegal(datosEmpresa(sesionBloc.empresa))}
      antesDeCerrar={divisorFinal}
    />
  );
}

/** The data-protection answers. */
export function Proteccion({ sesionBloc, cerrar }: PropsLegal) {
  const titulo = (
    <TituloConIcono icono={LockIcon} tamano={18}>
      {TITULO_PROTECCION}
    </TituloConIcono>
  );
  return (
    <MarcoLegal
      cerrar={cerrar}
      titulo={titulo}
      bloques={proteccionDatos(datosEmpresa(sesionBloc.empresa))}
      antesDeCerrar={divisorFinal}
    />
  );
}
