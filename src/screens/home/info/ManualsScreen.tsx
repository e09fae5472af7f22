import { ManualItem } from '../help/ManualItem';
import { DocumentRowsPage } from './DocumentRowsPage';

// The rows carry no document yet, so they show the default title and nothing opens.
export function ManualsScreen() {
  return <DocumentRowsPage title="Manuales" row={(key) => <ManualItem key={key} mb={4} />} />;
}
