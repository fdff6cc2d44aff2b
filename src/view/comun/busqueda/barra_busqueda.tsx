/*
 * Draws a controlled search row: the text lives in the caller, each edit goes out through
 * `onCambiar`, and the field shows it only once the caller passes it back in `texto`. Clearing is
 * handed out the same way, so the row keeps no state and runs no search. The scan button is there
 * only when a handler for it is given, and `extra` closes the row.
 */
import type { ReactNode } from 'react';
import { Box, IconButton, InputAdornment, TextField, Tooltip, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import ClearIcon from '@mui/icons-material/Clear';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { TEXTOS } from '../textos_listas';
import { BLANCO, INDIGO_100 } from '../../../custom/paleta';

interface Props {
  texto: string;
  /**
   * Both the placeholder and the accessible name, so the field keeps a name once typed text hides
   * the placeholder.
   */
  pista: string;
  conLupa?: boolean;
  /** The text shown before the clear button, if any. */
  rotuloLimpiar?: string;
  onCambiar: (t: string) => void;
  /**
   * The caller has to empty `texto` here, as `onCambiar` is not called for the cross. The button
   * stays enabled on an empty field, so this must stand being called with nothing to clear.
   */
  onLimpiar: () => void;
  onEscanear?: () => void;
  /**
   * Reaches the inner input element, not the box around it, so a caller can focus it.
   */
  inputRef?: React.Ref<HTMLInputElement>;
  extra?: ReactNode;
}

/** The search field of a tab, with its clear button, and the camera or sort button beside it. */
export function BarraBusqueda({
  texto,
  pista,
  conLupa,
  rotuloLimpiar,
  onCambiar,
  onLimpiar,
  onEscanear,
  inputRef,
  extra,
}: Props) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 1,
        background: BLANCO,
        borderBottom: `1px solid ${INDIGO_100}`,
      }}
    >
      <TextField
        fullWidth
        size="small"
        value={texto}
        placeholder={pista}
        onChange={(e) => onCambiar(e.target.value)}
        autoComplete="off"
        // The browser's own clear cross would stand beside ours.
        sx={{ '& input::-webkit-search-cancel-button': { display: 'none' } }}
        inputRef={inputRef}
        slotProps={{
          htmlInput: { 'aria-label': pista, type: 'search' },
          input: {
            startAdornment: conLupa ? (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ) : undefined,
            endAdornment: (
              <InputAdornment position="end">
                {rotuloLimpiar && (
                  <Typography sx={{ fontSize: 12, color: 'text.secondary', mr: 0.5 }} aria-hidden>
                    {rotuloLimpiar}
                  </Typography>
                )}
                <IconButton edge="end" size="small" onClick={onLimpiar} aria-label={TEXTOS.limpiar}>
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {onEscanear && (
        <Tooltip title={TEXTOS.escanear}>
          <IconButton onClick={onEscanear} aria-label={TEXTOS.escanear} sx={{ color: 'primary.main' }}>
            <PhotoCameraIcon />
          </IconButton>
        </Tooltip>
      )}
      {extra}
    </Box>
  );
}
