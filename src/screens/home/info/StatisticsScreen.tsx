/*
 * Lists the statistic tiles in a single centred column, each a round picture with its label below.
 * A tile with a route is wrapped in a button that navigates there; the others show the same face
 * without a press handler.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { imageImport } from '../../../app/assets';
import { Colors } from '../../../app/colors';
import { appConfig } from '../../../app/config';
import { theme } from '../../../app/theme';
import type { DrawerRouteProps } from '../../../navigation/types';
import { AppText } from '../../../ui/AppText';
import { LayoutV4 } from '../../../ui/LayoutV4';
import { InfoHeading } from './InfoHeading';
import { statisticTiles, type InfoTile } from './clubInfoContent';

/**
 * Looked up once, when the module loads. If the slug has no picture set this is undefined, and the
 * icon is drawn without a background picture.
 */
const buttonPicture = imageImport(appConfig.slug)?.bgButton;

function StatisticFace({ tile }: { tile: InfoTile }) {
  return (
    <ImageBackground source={buttonPicture} style={styles.round} imageStyle={styles.roundImage}>
      <Image source={tile.picture} alt={theme.components.Image.alt} style={styles.icon} />
    </ImageBackground>
  );
}

export function StatisticsScreen({ navigation }: DrawerRouteProps<'StatisticsScreen'>) {
  return (
    <LayoutV4>
      <InfoHeading title="Estadísticas" titleSize={28} />
      {statisticTiles.map((tile) => {
        // Held in a const so that its narrowing to a defined route still holds inside the onPress
        // closure; tile.opens would lose it there.
        const route = tile.opens;
        return (
          <View key={tile.label} style={styles.row}>
            {route ? (
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => navigation.navigate(route)}
              >
                <StatisticFace tile={tile} />
              </Pressable>
            ) : (
              <StatisticFace tile={tile} />
            )}
            <AppText color={Colors.primary} fontSize="sm" align="center" style={styles.label}>
              {tile.label}
            </AppText>
          </View>
        );
      })}
    </LayoutV4>
  );
}

/**
 * A radius of 60 is half of 120, which makes the face a circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: 24 },
  round: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundImage: { borderRadius: 60 },
  icon: { width: 48, height: 48 },
  label: { marginTop: 8 },
});
