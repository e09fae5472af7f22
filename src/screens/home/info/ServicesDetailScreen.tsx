/*
 * Fills the shared detail page with the aerobics heading, a bundled picture, one description and
 * the opening hours.
 */
import { InfoDetailPage } from './InfoDetailPage';
import { DESCRIPTION } from './clubInfoContent';

const picture = require('../../../../assets/golfSlider.png');

export function ServicesDetailScreen() {
  return (
    <InfoDetailPage
      picture={picture}
      sliderHeight={250}
      heading="AEROBICS"
      blocks={[DESCRIPTION]}
      withHours
    />
  );
}
