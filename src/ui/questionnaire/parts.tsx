import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import { PRIMARY, TILE_BACKGROUND } from '../theme';

/** Grey of the questions and headings. */
export const QUESTION_GREY = '#5C5C5C';

/** Vertical space of a fixed height. */
export function Gap({ h }: { h: number }) {
  return h > 0 ? <Box aria-hidden sx={{ height: h, flexShrink: 0 }} /> : null;
}

/** A centred column of a page body. */
export function Column({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>{children}</Box>;
}

/** The question or heading of a page: centred, bold, 22, grey. */
export function QuestionText({ children, inset = 10 }: { children: ReactNode; inset?: number }) {
  return (
    <Box
      component="h2"
      sx={{ m: 0, px: `${inset}px`, textAlign: 'center', fontWeight: 700, fontSize: 22, lineHeight: 1.3, color: QUESTION_GREY, overflowWrap: 'anywhere' }}
    >
      {children}
    </Box>
  );
}

/** A green raised button with a white centred label. */
export function GreenButton({
  radius = 5,
  fontSize = 18,
  sx,
  children,
  ...rest
}: Omit<ButtonProps, 'variant'> & { radius?: number; fontSize?: number }) {
  return (
    <Button
      variant="contained"
      disableElevation={false}
      {...rest}
      sx={[
        {
          bgcolor: PRIMARY,
          color: '#fff',
          borderRadius: `${radius}px`,
          fontSize,
          fontWeight: 400,
          lineHeight: 1.2,
          textTransform: 'none',
          textAlign: 'center',
          overflowWrap: 'anywhere',
          px: 1,
          '&:hover': { bgcolor: '#256628' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Button>
  );
}

/** A full-width band in the app's green with white centred text. */
export function InfoBox({ children, fontSize, bold, minHeight }: { children: ReactNode; fontSize: number; bold?: boolean; minHeight?: number }) {
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        bgcolor: PRIMARY,
        color: '#fff',
        textAlign: 'center',
        px: '10px',
        py: '12px',
        fontSize,
        fontWeight: bold ? 700 : 400,
        lineHeight: 1.35,
        minHeight,
        whiteSpace: 'pre-line',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/** A light tile with a label at its start and a picture at its end (download, lawyer). */
export function TileButton({
  label,
  picture,
  width,
  height,
  fontSize,
  onClick,
  testId,
}: {
  label: ReactNode;
  picture: string;
  width: number;
  height: number;
  fontSize: number;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Button
      variant="contained"
      data-testid={testId}
      onClick={onClick}
      sx={{
        width,
        minHeight: height,
        bgcolor: TILE_BACKGROUND,
        color: '#000',
        borderRadius: '15px',
        textTransform: 'none',
        justifyContent: 'space-between',
        gap: 1,
        px: 2,
        pr: '2px',
        '&:hover': { bgcolor: '#f0eded' },
      }}
    >
      <Box component="span" sx={{ flex: 1, textAlign: 'start', fontSize, fontWeight: 500, lineHeight: 1.25 }}>
        {label}
      </Box>
      <Box component="img" src={picture} alt="" sx={{ width: 45, height: 45, objectFit: 'cover', flexShrink: 0, mr: '2px' }} />
    </Button>
  );
}
