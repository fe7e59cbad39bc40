import { useCallback } from 'react';
import { useNavigator } from '../../navigation/NavigatorContext';

/** Opens the update dialog as a page of the stack, so Back closes it. */
export function useUpdateDialog(): (version: string) => void {
  const nav = useNavigator();
  return useCallback((version: string) => void nav.push({ screen: 'UpdateDialog', props: { version }, dialog: true }), [nav]);
}
