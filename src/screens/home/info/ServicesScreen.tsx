/*
 * Shows the service tiles under a heading; the grid reports the route of a pressed tile and this
 * screen does the navigating.
 */
import type { DrawerRouteProps } from '../../../navigation/types';
import { LayoutV4 } from '../../../ui/LayoutV4';
import { InfoHeading } from './InfoHeading';
import { TileGrid } from './TileGrid';
import { serviceTiles } from './clubInfoContent';

export function ServicesScreen({ navigation }: DrawerRouteProps<'ServicesScreen'>) {
  return (
    <LayoutV4>
      <InfoHeading title="Conoce nuestros servicios" titleSize={20} />
      <TileGrid tiles={serviceTiles} onOpen={(route) => navigation.navigate(route)} />
    </LayoutV4>
  );
}
