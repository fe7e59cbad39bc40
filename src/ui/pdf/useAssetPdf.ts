import { useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../platform';
import { useNavigator } from '../../navigation/NavigatorContext';
import type { NavigatorStore } from '../../navigation/NavigatorStore';
import type { ScreenParams } from '../../navigation/screenParams';
import { debugLog, messageOf } from '../../services/log';
import { fromAsset } from './copyAsset';
import { afterPaint } from '../afterFirstFrame';

export interface AssetPdfOptions {
  /** The viewer shows the application's name as a fixed title. */
  fixedTitle?: boolean;
  /** The viewer fits pages to the width and scrolls freely instead of page by page. */
  widthFit?: boolean;
}

export interface AssetPdf {
  /** True once the copy lies in the documents directory. */
  ready: boolean;
  /** Opens the viewer on the copy; does nothing until the copy exists. */
  open(): void;
}

function openViewer(nav: NavigatorStore, path: string, { fixedTitle, widthFit }: AssetPdfOptions): void {
  const props: ScreenParams['PDFScreen'] = { path };
  if (fixedTitle) props.fixedTitle = true;
  if (widthFit) props.widthFit = true;
  nav.push({ screen: 'PDFScreen', props });
}

/**
 * Several document buttons' PDFs: once the screen is painted every packaged
 * asset is copied into the documents directory at once (each time, overwriting the earlier
 * copy), and each becomes ready on its own as its copy is written. A failed
 * copy is logged and leaves only its own buttons inert; opening the screen
 * again retries.
 */
export function useAssetPdfs(assetPaths: readonly string[], options: AssetPdfOptions = {}): readonly AssetPdf[] {
  const platform = usePlatform();
  const nav = useNavigator();
  const [paths, setPaths] = useState<Readonly<Record<string, string>>>({});
  const { fixedTitle, widthFit } = options;
  const key = assetPaths.join('\n');

  useEffect(() => {
    let live = true;
    // Reading the assets and writing the copies would cost the push its first frame: they start once it is painted.
    const cancel = afterPaint(() => {
      for (const assetPath of key.split('\n')) {
        fromAsset(platform.files, assetPath).then(
          (copied) => {
            if (live) setPaths((before) => ({ ...before, [assetPath]: copied }));
          },
          (error: unknown) => {
            const cause = error instanceof Error && error.cause !== undefined ? ` (${assetPath}: ${String(error.cause)})` : '';
            debugLog(`${messageOf(error)}${cause}`);
          },
        );
      }
    });
    return () => {
      live = false;
      cancel();
    };
  }, [platform, key]);

  return useMemo(
    () =>
      key.split('\n').map((assetPath) => {
        const path = paths[assetPath] ?? '';
        return { ready: path !== '', open: () => void (path && openViewer(nav, path, { fixedTitle, widthFit })) };
      }),
    [key, paths, nav, fixedTitle, widthFit],
  );
}

/**
 * A document button's PDF: on mount the packaged asset is copied into the
 * documents directory (each time, overwriting the earlier copy); `open()`
 * then pushes the viewer on it. A failed copy is logged and leaves the button
 * inert; opening the screen again retries.
 */
export function useAssetPdf(assetPath: string, options: AssetPdfOptions = {}): AssetPdf {
  return useAssetPdfs([assetPath], options)[0]!;
}
