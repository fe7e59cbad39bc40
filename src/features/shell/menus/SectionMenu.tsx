import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../navigation/NavigatorContext';
import type { NavigatorStore } from '../../../navigation/NavigatorStore';
import { usePlatform, type Platform } from '../../../platform';
import { debugLog, linkForLog } from '../../../services/log';
import { ScreenLayout } from '../../../ui/Screen';
import { MenuTile } from '../../../ui/MenuTile';
import type { MenuRow, MenuTarget } from './tables';

/** Runs a tile's target. A launch is not waited for; a refusal is logged and changes nothing. */
export function runTarget(target: MenuTarget, nav: NavigatorStore, platform: Platform): void {
  if ('route' in target) {
    nav.pushNamed(target.route);
  } else if ('page' in target) {
    nav.push(target.page());
  } else {
    const url = target.launch();
    platform.urlLauncher.launch(url).catch(() => debugLog(`Не удалось запустить ${linkForLog(url)}`));
  }
}

export interface SectionMenuProps {
  bar: ReactNode;
  headingKey?: string;
  headingSize?: number;
  rows: readonly MenuRow[];
  /** Label size as a fraction of the screen width. */
  labelSize: number;
  labelWeight?: 400 | 500;
  /** Space above the heading and between heading and tiles, in points. */
  headingSpace?: [above: number, below: number];
  /** Space after the last tile, in points. */
  endSpace: number;
  /** Centre the column vertically when it is shorter than the page. */
  centred?: boolean;
}

/** A section menu: an optional heading over a column of menu tiles. */
export function SectionMenu({
  bar,
  headingKey,
  headingSize = 24,
  rows,
  labelSize,
  labelWeight = 500,
  headingSpace = [50, 50],
  endSpace,
  centred = false,
}: SectionMenuProps) {
  const { t } = useTranslation();
  const nav = useNavigator();
  const platform = usePlatform();
  return (
    <ScreenLayout bar={bar}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: centred ? 'center' : 'flex-start',
          minHeight: centred ? '100%' : undefined,
        }}
      >
        {/* the empty line that opens the column */}
        <Box sx={{ height: 20 }} />
        {headingKey && (
          <Box
            component="h2"
            sx={{
              m: 0,
              mt: `${headingSpace[0]}px`,
              mb: `${headingSpace[1]}px`,
              px: 2,
              textAlign: 'center',
              color: '#5C5C5C',
              fontSize: headingSize,
              fontWeight: 700,
            }}
          >
            {t(headingKey)}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
          {rows.map((row) => (
            <MenuTile
              key={row.labelKey}
              labelKey={row.labelKey}
              image={row.image}
              height={row.height}
              padding={row.padding}
              singleLine={row.singleLine}
              labelSize={labelSize}
              labelWeight={labelWeight}
              onClick={() => runTarget(row.target, nav, platform)}
            />
          ))}
        </Box>
        <Box sx={{ height: endSpace, flex: '0 0 auto' }} />
      </Box>
    </ScreenLayout>
  );
}
