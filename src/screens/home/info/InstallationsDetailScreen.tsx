/*
 * Fills the shared detail page with a bundled picture, one description block and the weekly
 * opening hours.
 */
import { InfoDetailPage } from './InfoDetailPage';
import { DESCRIPTION } from './clubInfoContent';

const picture = require('../../../../assets/aerobicsSlider.png');

export function InstallationsDetailScreen() {
  return (
    <InfoDetailPage
      picture={picture}
      sliderHeight={250}
      heading="CAMPO DE GOLF"
      blocks={[DESCRIPTION]}
      withHours
    />
  );
}
