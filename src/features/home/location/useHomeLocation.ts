import { useEffect, useState } from 'react';
import { HomeLocation } from './HomeLocation';

/** The home screen's location duties, disposed when the screen unmounts. */
export function useHomeLocation(): HomeLocation {
  const [location] = useState(() => new HomeLocation());
  useEffect(() => {
    location.attach();
    return () => location.dispose();
  }, [location]);
  return location;
}
