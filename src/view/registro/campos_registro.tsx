/*
 * Provides the building blocks of the registration form: the text fields, the form around them,
 * the consent box, the send button and a framed note. All are controlled from outside: values,
 * errors and flags come in as props, and edits go back through callbacks. The fields are generated
 * from the CAMPOS list, so their order and types are decided there. FormaRegistro places whatever
 * each layout passes as children after those fields.
 */
import {
  Box,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  InputAdornment,
  TextField,
  Typography,
  Button,
} from '@mui/material';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import LabelIcon from '@mui/icons-material/Label';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import PhoneIcon from '@mui/icons-material/Phone';
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import type { ReactNode } from 'react';
import { AZUL_PRINCIPAL, FUENTE_TITULOS } from '../theme';
import {
  CAMPOS,
  MAX_CARACTERES,
  type ClaveCampo,
  type ErroresRegistro,
  type ValoresRegistro,
} from './formulario_registro';
import { AZUL_GRIS_400, BLANCO, GRIS_800 } from '../../custom/paleta';

/**
 * Typed as a full record, so a new key in ClaveCampo doesn't compile until it has an icon here.
 */
const ICONOS: Record<ClaveCampo, ReactNode> = {
  usuario: <AccountBalanceIcon />,
  cif: <LabelIcon />,
  contacto: <AccountCircleIcon />,
  telefono: <PhoneIcon />,
  email: <AlternateEmailIcon />,
};

interface PropsCampos {
  valores: ValoresRegistro;
  /**
   * A message here takes the place of the character counter under its field and turns the field
   * red.
   */
  errores: ErroresRegistro;
  /**
   * Receives the whole new text of the field, already cut to MAX_CARACTERES, not just the typed
   * characters.
   */
  cambiar(clave: ClaveCampo, texto: string): void;
}

/** The five fields, each with its counter up to 35. */
export function CamposRegistro({ valores, errores, cambiar }: PropsCampos) {
  // The length is limited twice: maxLength stops typing in the browser, and slice covers a longer
  // value that reaches the change event another way. With 35 as the limit, a 40-character text is
  // stored as its first 35 and the counter reads 35/35.
  return CAMPOS.map((c) => (
    <TextField
      key={c.clave}
      label={c.pista}
      name={c.clave}
      type={c.tipo}
      value={valores[c.clave]}
      onChange={(e) => cambiar(c.clave, e.target.value.slice(0, MAX_CARACTERES))}
      error={Boolean(errores[c.clave])}
      helperText={errores[c.clave] ?? `${valores[c.clave].length}/${MAX_CARACTERES}`}
      fullWidth
      variant="standard"
      slotProps={{
        htmlInput: {
          maxLength: MAX_CARACTERES,
          autoComplete: c.tipo === 'email' ? 'email' : c.tipo === 'tel' ? 'tel' : 'off',
        },
        input: {
          startAdornment: <InputAdornment position="start">{ICONOS[c.clave]}</InputAdornment>,
          sx: { fontWeight: 700, fontSize: '18px', color: GRIS_800 },
        },
      }}
    />
  ));
}

/** The request's form: its fields first, then what each layout puts under them. */
export function FormaRegistro({ children, ...campos }: PropsCampos & { children: ReactNode }) {
  // The browser's own validation is off, so messages come only from errores. Preventing the
  // default submit keeps the page from reloading; sending goes through the button's onClick.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(ev) => ev.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <CamposRegistro {...campos} />
      {children}
    </Box>
  );
}

/**
 * The label is part of the control, so a click on the text also toggles the box. It aligns to the
 * top because the text can run over several lines.
 */
export function Consentimiento({
  texto,
  marcado,
  marcar,
}: {
  texto: string;
  marcado: boolean;
  marcar(v: boolean): void;
}) {
  return (
    <FormControlLabel
      sx={{ alignItems: 'flex-start', mx: 0 }}
      control={<Checkbox checked={marcado} onChange={(e) => marcar(e.target.checked)} sx={{ pt: 0 }} />}
      label={<Typography sx={{ fontSize: '12px' }}>{texto}</Typography>}
    />
  );
}

export function BotonEnviar({
  enviando,
  texto,
  textoEnviando,
  icono,
  tamano,
  onClick,
}: {
  enviando: boolean;
  texto: string;
  /**
   * Optional: without it the button keeps its usual text while sending, and only the spinner
   * replaces the icon.
   */
  textoEnviando?: string;
  icono?: ReactNode;
  /**
   * Font size in pixels.
   */
  tamano: number;
  onClick(): void;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      startIcon={enviando ? <CircularProgress size={18} sx={{ color: BLANCO }} aria-label="Enviando" /> : icono}
      sx={{
        borderRadius: 999,
        background: AZUL_PRINCIPAL,
        color: BLANCO,
        fontSize: `${tamano}px`,
        fontFamily: FUENTE_TITULOS,
        px: 3,
        py: 1,
        alignSelf: 'center',
      }}
    >
      {enviando && textoEnviando ? textoEnviando : texto}
    </Button>
  );
}

/**
 * The flag only switches the text between justified and start-aligned.
 */
export function NotaResponsable({ texto, justificada }: { texto: string; justificada: boolean }) {
  return (
    <Box sx={{ border: `1px solid ${AZUL_GRIS_400}`, borderRadius: '4px', p: 1 }}>
      <Typography sx={{ fontSize: '13px', textAlign: justificada ? 'justify' : 'start' }}>{texto}</Typography>
    </Box>
  );
}
