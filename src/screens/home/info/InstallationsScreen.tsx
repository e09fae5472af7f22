/*
 * Shows the installation tiles under a heading and passes the route of a pressed tile to the
 * drawer navigation, so the grid itself needs no navigation object.
 */
import type { DrawerRouteProps } from '../../../navigation/types';
import { LayoutV4 } from '../../../ui/LayoutV4';
import { InfoHeading } from './InfoHeading';
import { TileGrid } from './TileGrid';
import { installationTiles } from './clubInfoContent';

export function InstallationsScreen({ navigation }: DrawerRouteProps<'InstallationsScreen'>) {
  return (
    <LayoutV4>
      <InfoHeading title="Conoce nuestras instalaciones" titleSize={20} />
      <TileGrid tiles={installationTiles} onOpen={(route) => navigation.navigate(route)} />
    </LayoutV4>
  );
}
