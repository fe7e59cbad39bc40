import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useScreen } from './screenSize';
import { TILE_BACKGROUND } from './theme';

export interface MenuTileProps {
  /** Translation key of the label; also the tile's test id. */
  labelKey: string;
  /** The picture at the tile's end, a path under the web root ("assets/images/…"). */
  image: string;
  onClick(): void;
  /** Height as a fraction of the screen height; `'content'` takes the height the content needs. */
  height?: number | 'content';
  /** Label size as a fraction of the screen width. */
  labelSize: number;
  labelWeight?: 400 | 500;
  /** Inner space left and right, in points. */
  padding?: number;
  /** Keep the label on one line at its natural width instead of wrapping beside the picture. */
  singleLine?: boolean;
}

/**
 * The entry of the section menus: a raised button 0.9 of the screen width
 * wide, the translated label at the start and a 45 by 45 picture at the end.
 */
export function MenuTile({
  labelKey,
  image,
  onClick,
  height = 0.12,
  labelSize,
  labelWeight = 500,
  padding = 16,
  singleLine = false,
}: MenuTileProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  return (
    <ButtonBase
      data-testid={labelKey}
      onClick={onClick}
      sx={{
        width: screen.width * 0.9,
        minHeight: height === 'content' ? 48 : screen.height * height,
        height: height === 'content' ? 'auto' : screen.height * height,
        py: height === 'content' ? 1 : 0,
        px: `${padding}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        bgcolor: TILE_BACKGROUND,
        borderRadius: '15px',
        boxShadow: '0 2px 2px rgba(0,0,0,0.14), 0 3px 1px -2px rgba(0,0,0,0.12), 0 1px 5px rgba(0,0,0,0.2)',
        textAlign: 'start',
      }}
    >
      <Box
        component="span"
        sx={{
          color: '#000',
          fontSize: screen.width * labelSize,
          fontWeight: labelWeight,
          lineHeight: 1.25,
          flex: singleLine ? '0 0 auto' : '1 1 auto',
          whiteSpace: singleLine ? 'nowrap' : 'normal',
          minWidth: 0,
        }}
      >
        {t(labelKey)}
      </Box>
      <Box component="img" src={image} alt="" sx={{ width: 45, height: 45, flex: '0 0 auto', objectFit: 'contain' }} />
    </ButtonBase>
  );
}
