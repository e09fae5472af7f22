import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { reloadsOnRefocus } from '../app/platform/refocus';

/**
 * Where pull to refresh is the only way to load a screen again, runs `load` each time the screen
 * gains focus again (not the first time) on the platforms that have no pull.
 */
export function useReloadOnRefocus(load: () => void, enabled: boolean = reloadsOnRefocus): void {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seen.current) {
        seen.current = true;
        return;
      }
      if (enabled) load();
    }, [enabled, load]),
  );
}
