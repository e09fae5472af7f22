/*
 * Pins how help contents become list rows and how their addresses are classed. The row cases start
 * from one visible PDF and override just the fields that matter, then compare with the expected
 * row. The address cases show that downloading and opening as a PDF follow two different text
 * rules.
 */
import type { HelpContent } from '../../../api/types';
import { hasDownload, helpRowFor, helpRows, showsAsPdf } from './helpRows';

/**
 * The overrides are spread last, so a case can also set a field to undefined, as the visibility
 * cases do.
 */
const content = (fields: Partial<HelpContent>): HelpContent => ({
  id: 7,
  title: 'Reglamento',
  description: null,
  fileUrl: null,
  contentType: 'PDF',
  isVisible: true,
  ...fields,
});

describe('the row of a help content', () => {
  it.each([
    [
      'a PDF',
      { contentType: 'PDF', fileUrl: 'https://club.example.com/r.pdf' },
      { kind: 'manual', type: 'PDF', url: 'https://club.example.com/r.pdf', html: '' },
    ],
    [
      'an image',
      { contentType: 'IMAGE', fileUrl: 'https://club.example.com/mapa.png' },
      { kind: 'manual', type: 'IMAGE', url: 'https://club.example.com/mapa.png', html: '' },
    ],
    [
      'an HTML page',
      { contentType: 'HTML', description: '<p>Hola</p>' },
      { kind: 'manual', type: 'HTML', id: 7, url: '', html: '<p>Hola</p>' },
    ],
    [
      'a YouTube video',
      { contentType: 'VIDEO', fileUrl: 'https://youtu.be/Qm7Tz1pB0aE' },
      { kind: 'tutorial', id: 7, url: 'https://youtu.be/Qm7Tz1pB0aE' },
    ],
    [
      'a Vimeo video',
      { contentType: 'VIDEO', fileUrl: 'https://vimeo.com/123456789' },
      { kind: 'tutorial', id: 7, url: 'https://vimeo.com/123456789' },
    ],
    [
      'a contact',
      { contentType: 'CONTACT', description: '55 1234 5678' },
      { kind: 'directory', description: '55 1234 5678' },
    ],
    ['another type', { contentType: 'AUDIO' }, { kind: 'unsupported', text: 'AUDIO No available' }],
    [
      'a type in lower case',
      { contentType: 'pdf' },
      { kind: 'unsupported', text: 'pdf No available' },
    ],
  ])('%s', (_case, fields, expected) => {
    // Compares only the fields a case names, so key and title go unchecked here. The lower-case
    // case shows that types match exactly: "pdf" falls through to the unsupported row.
    expect(helpRowFor(content(fields as Partial<HelpContent>), 0)).toMatchObject(expected);
  });

  // toMatchObject would let an extra id pass, so its absence needs a check of its own.
  it('an image row carries no id; the viewer gets only its address and title', () => {
    expect(helpRowFor(content({ contentType: 'IMAGE' }), 0)).not.toHaveProperty('id');
  });

  // Visibility has to be granted: a missing or null flag hides the content just as false does.
  it.each([
    ['not set', undefined],
    ['null', null],
    ['false', false],
  ])('lists nothing, whatever the type, when "isVisible" is %s', (_case, isVisible) => {
    // AUDIO is included because a visible content of unknown type still gets a row, so hiding has
    // to come before the type is looked at.
    const types = ['PDF', 'IMAGE', 'HTML', 'VIDEO', 'CONTACT', 'AUDIO'];
    const contents = types.map((contentType, index) =>
      content({ id: index + 1, contentType, isVisible }),
    );
    expect(helpRows(contents)).toEqual([]);
  });

  it("keeps the answer's order and skips only the hidden ones", () => {
    const contents = [
      content({ id: 1, contentType: 'VIDEO' }),
      content({ id: 2, contentType: 'PDF', isVisible: false }),
      content({ id: 3, contentType: 'CONTACT' }),
      content({ id: 4, contentType: 'HTML' }),
    ];
    // Keys are the ids as text, so the gap between 1 and 3 shows that the hidden content was
    // dropped without renumbering the rest.
    expect(helpRows(contents).map((row) => [row.key, row.kind])).toEqual([
      ['1', 'tutorial'],
      ['3', 'directory'],
      ['4', 'manual'],
    ]);
  });
});

describe('documents', () => {
  // The download rule needs ".pdf" in the address and any type but HTML. An IMAGE at plano.pdf
  // therefore passes, while a PDF behind descargar?id=4 does not.
  it.each([
    ['PDF', 'https://club.example.com/r.pdf', true],
    ['PDF', 'https://club.example.com/descargar?id=4', false],
    ['IMAGE', 'https://club.example.com/plano.pdf', true],
    ['HTML', 'https://club.example.com/r.pdf', false],
    ['IMAGE', 'https://club.example.com/mapa.png', false],
  ])('a %s at %j can be downloaded: %s', (type, url, expected) => {
    expect(hasDownload(type, url)).toBe(expected);
  });

  // The viewer rule needs only "pdf", without the dot: docs/pdf?id=4 opens in the viewer, though
  // hasDownload would say false for it.
  it.each([
    ['https://club.example.com/r.pdf', true],
    ['https://club.example.com/docs/pdf?id=4', true],
    ['https://club.example.com/mapa.png', false],
  ])('%j opens in the PDF viewer: %s', (url, expected) => {
    expect(showsAsPdf(url)).toBe(expected);
  });
});
