/*
 * Fills the shared detail page with the terms: a lower picture band, three text blocks and no
 * hours.
 */
import { InfoDetailPage } from './InfoDetailPage';
import { TERMS_BLOCKS } from './clubInfoContent';

const picture = require('../../../../assets/bgTerms.png');

export function TermsAndConditionsScreen() {
  return (
    <InfoDetailPage
      picture={picture}
      sliderHeight={180}
      heading="TÉRMINOS Y CONDICIONES"
      blocks={TERMS_BLOCKS}
    />
  );
}
