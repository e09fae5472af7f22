/*
 * Fills the shared documents page with regulation rows, keyed by the number it hands out.
 */
import { DocumentRowsPage } from './DocumentRowsPage';
import { RegulationItem } from './RegulationItem';

/** The regulations page (route "RegulationsScreen"). */
export function ManualsScreen() {
  return (
    <DocumentRowsPage title="Reglamentos" row={(key) => <RegulationItem key={key} mb={4} />} />
  );
}
