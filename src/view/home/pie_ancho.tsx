/*
 * Lays out a wrapping row of three groups: the legal links, the contact data and the postal
 * address. It keeps no state: data comes in through the props and clicks go out through two
 * callbacks. The legal links share one callback and pass it a fixed code, while the web link calls
 * its own without arguments, so the parent decides what opens.
 */
import { Box, Link, Typography } from '@mui/material';
import Language from '@mui/icons-material/Language';
import Mail from '@mui/icons-material/Mail';
import Phone from '@mui/icons-material/Phone';
import type { Empresa } from '../../model/empresa';
import type { Legal } from './dialogo_legal';
import { AZUL_PRINCIPAL, INDIGO_50 } from '../../custom/paleta';

interface Props {
  /**
   * With null the phone, mail and address texts are empty, but the phone and mail icons stay.
   */
  empresa: Empresa | null;
  /**
   * The text of the web link; an empty string leaves out the link and its icon together. It is not
   * used as an address here, since a click just calls onWeb.
   */
  web: string;
  onLegal(cual: Legal): void;
  onWeb(): void;
}

/**
 * Shared by the four links. They render as button elements without an href, and the inherited
 * colour gives them the footer's own.
 */
const enlace = { cursor: 'pointer', color: 'inherit', fontSize: 13 } as const;

/** The wide layout's footer: the legal pages, the company's contact data and its address. */
export function PieAncho({ empresa, web, onLegal, onWeb }: Props) {
  return (
    <Box
      component="footer"
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1,
        background: INDIGO_50,
        color: AZUL_PRINCIPAL,
        flexWrap: 'wrap',
      }}
    >
      <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
        <Link component="button" onClick={() => onLegal('TERMS')} sx={enlace}>
          Términos y Condiciones
        </Link>
        <span> | </span>
        <Link component="button" onClick={() => onLegal('LEGAL')} sx={enlace}>
          Aviso Legal
        </Link>
        <span> | </span>
        <Link component="button" onClick={() => onLegal('PROTECTION')} sx={enlace}>
          Protección de Datos
        </Link>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
          <Phone fontSize="small" />
          <Typography sx={{ fontSize: 13 }}>{empresa?.Telefono ?? ''}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
          <Mail fontSize="small" />
          <Typography sx={{ fontSize: 13 }}>{empresa?.Email ?? ''}</Typography>
        </Box>
        {web && (
          <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
            <Language fontSize="small" />
            <Link component="button" onClick={onWeb} sx={enlace}>
              {web}
            </Link>
          </Box>
        )}
      </Box>
      <Typography sx={{ fontSize: 13 }}>{empresa?.Direccion ?? ''}</Typography>
    </Box>
  );
}
