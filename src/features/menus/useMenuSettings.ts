import { useEffect, useState } from 'react';
import { initialMenuSettings, loadMoreMenuSettings, type MenuSettings } from './menuEntries';

/** The stored menu values, read once when the menu page is built. */
export function useMenuSettings(): MenuSettings {
  const [settings, setSettings] = useState(initialMenuSettings);
  useEffect(() => {
    let live = true;
    loadMoreMenuSettings((change) => {
      if (live) setSettings((now) => ({ ...now, ...change }));
    });
    return () => {
      live = false;
    };
  }, []);
  return settings;
}
