import type { HelpContent, Id } from '../../../api/types';

/** What one content of a help category is listed as. */
export type HelpRow =
  | {
      kind: 'manual';
      key: string;
      id?: Id;
      title?: string;
      url: string;
      type: string;
      html: string;
    }
  | { kind: 'tutorial'; key: string; id: Id; title?: string; url?: string }
  | { kind: 'directory'; key: string; title?: string; description?: string | null }
  | { kind: 'unsupported'; key: string; text: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The row of one content; null for contents that are not to be listed. */
export function helpRowFor(content: HelpContent, index: number): HelpRow | null {
  if (typeof content !== 'object' || content === null || !content.isVisible) return null;
  const key = content.id !== undefined && content.id !== null ? String(content.id) : `#${index}`;
  const title = text(content.title);
  switch (content.contentType) {
    case 'IMAGE':
    case 'PDF':
      return {
        kind: 'manual',
        key,
        title,
        url: text(content.fileUrl) ?? '',
        type: content.contentType,
        html: '',
      };
    case 'VIDEO':
      return { kind: 'tutorial', key, id: content.id, title, url: text(content.fileUrl) };
    case 'HTML':
      return {
        kind: 'manual',
        key,
        id: content.id,
        title,
        url: '',
        type: 'HTML',
        html: text(content.description) ?? '',
      };
    case 'CONTACT':
      return { kind: 'directory', key, title, description: text(content.description) ?? null };
    default:
      return { kind: 'unsupported', key, text: `${String(content.contentType)} No available` };
  }
}

/** The rows of a category's contents, in the answer's order. */
export function helpRows(contents: readonly HelpContent[]): HelpRow[] {
  return contents.flatMap((content, index) => {
    const row = helpRowFor(content, index);
    return row ? [row] : [];
  });
}

/** Only documents whose address names a PDF file can be downloaded. */
export function hasDownload(type: string, url: string): boolean {
  return type !== 'HTML' && url.includes('.pdf');
}

/** The viewer treats every address that mentions "pdf" as a document, whatever its type. */
export function showsAsPdf(url: string): boolean {
  return url.includes('pdf');
}
