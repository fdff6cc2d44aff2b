/*
 * Draws the login page's footer: a divider and one centred line of text with the developer credit,
 * the company name and three legal links. The links call the handlers of the view object passed
 * in, so the footer keeps no state of its own. The wide layout also shows the version.
 */
import { Box, Divider, Link, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { VERSION, creditoDesarrollador, type VistaLogin } from './vista_login';

/**
 * A link that runs a handler instead of leading to an address, so it is rendered as a button; the
 * explicit type keeps it from submitting a form around it. Font and baseline are inherited to
 * blend into the sentence.
 */
function Enlace({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onClick}
      underline="hover"
      sx={{ fontSize: 'inherit', fontFamily: 'inherit', verticalAlign: 'baseline' }}
    >
      {children}
    </Link>
  );
}

/** The footer line of the medium and wide layouts with the credit, the company and the legal links. */
export function PieLogin({ vista, ancho }: { vista: VistaLogin; ancho: boolean }) {
  return (
    <Box component="footer" sx={{ pb: 2 }}>
      <Divider sx={{ mx: '200px', mb: 1.5 }} />
      {/* A company name of any length wraps instead of widening the page. */}
      <Typography
        component="div"
        sx={{ textAlign: 'center', fontSize: '14px', color: 'text.secondary', px: 2, overflowWrap: 'anywhere' }}
      >
        <Enlace onClick={vista.abrirDesarrollador}>{creditoDesarrollador()}</Enlace>{' '}
        {ancho ? (
          <>
            {`para ${vista.empresa.Nombre} `}
            <b>[Vers. {VERSION}]</b>
          </>
        ) : (
          `para ${vista.empresa.Nombre}`
        )}
        {' | '}
        <Enlace onClick={vista.abrirTerminos}>Términos y Condiciones</Enlace>
        {' | '}
        <Enlace onClick={vista.abrirLegal}>Aviso Legal</Enlace>
        {' | '}
        <Enlace onClick={vista.abrirProteccion}>{ancho ? 'Protección de Datos ' : 'Protección de Datos'}</Enlace>
      </Typography>
    </Box>
  );
}
