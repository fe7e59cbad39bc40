import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../navigation/NavigatorContext';
import { ScreenLayout } from '../../ui/Screen';
import { TitleBar } from '../../ui/TitleBar';
import { TILE_BACKGROUND } from '../../ui/theme';
import { useScreen } from '../../ui/screenSize';
import { COUNTRY_CONTROL_DOCUMENTS, MENU_CONTROL_DOCUMENTS, type TileMenuRow } from './menus';

/** A heading over tiles, each pushing its route; the back arrow pushes the previous menu anew. */
export function TileMenu({ row }: { row: TileMenuRow }) {
  const { t } = useTranslation();
  const nav = useNavigator();
  const { width, height } = useScreen();
  return (
    <ScreenLayout bar={<TitleBar variant="backArrow" onBack={() => nav.pushNamed(row.backRoute)} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 2.5 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: row.headingSize, textAlign: 'center', px: 2, lineHeight: 1.25 }}>
          {t(row.headingKey)}
        </Typography>
        {row.tiles.map((tile, i) => (
          <Paper key={tile.route} elevation={3} sx={{ width: width * 0.9, borderRadius: '15px', bgcolor: TILE_BACKGROUND }}>
            <ButtonBase
              data-testid={`tile-${i + 1}`}
              onClick={() => nav.pushNamed(tile.route)}
              sx={{
                width: '100%',
                minHeight: tile.fitContent ? undefined : height * 0.12,
                borderRadius: '15px',
                px: 2,
                py: 1.5,
                display: 'flex',
                justifyContent: 'space-between',
                gap: 1.5,
              }}
            >
              <Typography sx={{ color: '#000', fontSize: width * (tile.labelSize ?? 0.05), textAlign: 'left', lineHeight: 1.2, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                {t(tile.labelKey)}
              </Typography>
              <Box component="img" src={tile.picture} alt="" sx={{ width: 45, height: 45, flexShrink: 0 }} />
            </ButtonBase>
          </Paper>
        ))}
      </Box>
    </ScreenLayout>
  );
}

export function MenuControlDocuments() {
  return <TileMenu row={MENU_CONTROL_DOCUMENTS} />;
}

export function CountryControlDocuments() {
  return <TileMenu row={COUNTRY_CONTROL_DOCUMENTS} />;
}
