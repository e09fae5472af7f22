/*
 * Checks the scheduler's rules by calling them directly with plain objects, so nothing is rendered
 * or mocked. Two small builders supply a purchase and a row, and the first groups follow them
 * through row creation, edits, free hours, the save button, the sent body and the card texts. The
 * last group passes outcomes holding either an `answer` or a `failure` to the message functions
 * and checks which text comes back. Many Spanish texts are written out here instead of imported,
 * so rewording one in the rules fails these tests.
 */
import type { LessonPurchase } from '../../api/types';
import {
  HOURS_FAILURE,
  SAVE_FAILURE,
  SAVE_SUCCESS,
  cancelResultMessage,
  canSave,
  clearRow,
  draftRows,
  formHoursFailureMessage,
  freeHoursFor,
  hoursFailureMessage,
  purchaseKindLine,
  rescheduleResultMessage,
  rowTitle,
  saveBody,
  saveResultMessage,
  updateClassField,
  type LessonDraft,
} from './schedulerRules';

/**
 * The guests are empty objects because the card line reads just the length of the array.
 */
const purchase = (quantity: number, scheduled: number, guests: number): LessonPurchase => ({
  id: 7001,
  quantityOfLessons: quantity,
  quantityOfLessonsScheduled: scheduled,
  lessonPurchase: { date: '2025-03-01', guests: Array.from({ length: guests }, () => ({})) },
});

/**
 * Rows start without a place; a test that needs one spreads the row and sets `location` over it.
 */
const row = (
  id: number,
  date: string | null,
  hour: string | null,
  location = null,
): LessonDraft => ({
  id,
  date,
  hour,
  location,
});

describe('scheduler rows', () => {
  it('gives one empty row per lesson left, none when nothing is left', () => {
    // 5 bought less 2 scheduled leaves 3 rows, with ids counted from 1.
    expect(draftRows(purchase(5, 2, 0))).toEqual([
      row(1, null, null),
      row(2, null, null),
      row(3, null, null),
    ]);
    // More scheduled than bought gives 2 - 3 = -1, which is raised to 0, so the list is empty.
    expect(draftRows(purchase(2, 3, 0))).toEqual([]);
  });

  it('a new date clears the hour and keeps the place', () => {
    const rows = [{ ...row(1, '2025-03-10', '09:00:00'), location: 11 }];
    // Free hours belong to one day, so the old 09:00 cannot be carried over to the new date; the
    // place does not depend on the day and stays.
    expect(updateClassField(rows, 0, 'date', '2025-03-11')).toEqual([
      { id: 1, date: '2025-03-11', hour: null, location: 11 },
    ]);
    // Clearing, unlike a new date, drops the place too; the id stays, since the titles are
    // numbered by it.
    expect(clearRow(rows, 0)).toEqual([row(1, null, null)]);
  });

  it("offers a row neither another row's hour of that day nor a malformed entry, but keeps its own", () => {
    const rows = [
      row(1, '2025-03-10', '09:00:00'),
      row(2, '2025-03-10', '10:00:00'),
      row(3, '2025-03-11', '11:00:00'),
    ];
    // The last entry has no `startShort`, so it fails the string check and is dropped.
    const answer = [
      { startShort: '09:00:00' },
      { startShort: '10:00:00' },
      { startShort: '11:00:00' },
      {},
    ];
    // Index 1 is row 2. 09:00 is held by row 1 on the same day and goes; 10:00 is the row's own
    // and stays; 11:00 is held by row 3, but on another day, so it stays as well.
    expect(freeHoursFor(answer, rows, 1, '2025-03-10')).toEqual(['10:00:00', '11:00:00']);
    // A body that is not an array yields no hours instead of throwing.
    expect(freeHoursFor({ message: 'no' }, rows, 1, '2025-03-10')).toEqual([]);
  });

  // The last two columns are whether a save is running and whether the button is enabled. Undated
  // rows do not block a save, while a date without an hour does. The case without rows needs its
  // own length check, because `every` is true on an empty array.
  it.each([
    ['no dated row', [row(1, null, null)], false, false],
    [
      'every dated row with an hour',
      [row(1, '2025-03-10', '09:00:00'), row(2, null, null)],
      false,
      true,
    ],
    [
      'a dated row without hour',
      [row(1, '2025-03-10', '09:00:00'), row(2, '2025-03-11', null)],
      false,
      false,
    ],
    ['a save running', [row(1, '2025-03-10', '09:00:00')], true, false],
    ['no rows at all', [], false, false],
  ])('"Guardar" with %s', (_what, rows, saving, enabled) => {
    expect(canSave(rows, saving)).toBe(enabled);
  });

  it('sends only complete rows, each titled by its own number over the row count', () => {
    // Rows 1 and 3 have no date and row 5 has no hour, so just rows 2 and 4 are sent.
    const rows = [
      row(1, null, null),
      { ...row(2, '2025-03-10', '16:30:00'), location: 12 },
      row(3, null, null),
      row(4, '2025-03-12', '08:00:00'),
      row(5, '2025-03-13', null),
    ];
    // Skipped rows still count in the title: it uses the row's id over all 5 rows, giving 2 and 4
    // instead of 1 and 2. The hour is cut to its first five characters, and a row without a place
    // sends a null `areaId`.
    expect(saveBody(13, 1, 7001, rows)).toEqual({
      teacherId: 13,
      specialtyId: 1,
      lessons: [
        {
          date: '2025-03-10',
          startTime: '16:30',
          areaId: 12,
          lessonProductPurchaseId: 7001,
          title: 'Clase 2 de 5',
        },
        {
          date: '2025-03-12',
          startTime: '08:00',
          areaId: null,
          lessonProductPurchaseId: 7001,
          title: 'Clase 4 de 5',
        },
      ],
    });
  });

  // The card pads its numbers, unlike the title in the save body, which reads "Clase 2 de 5".
  it('titles a card by its number over the package size, two digits each', () => {
    expect(rowTitle(1, 5)).toBe('Clase 01 de 05');
    expect(rowTitle(3, 12)).toBe('Clase 03 de 12');
  });
});

describe('purchase cards', () => {
  // The trailing space is part of the expected text. The singular noun appears at exactly one
  // guest, and a quantity of 1 is named "Individual" instead of a package.
  it.each([
    [1, 0, 'Individual - Sin invitados '],
    [1, 1, 'Individual - 1 invitado '],
    [5, 2, 'Paquete de 5 clases - 2 invitados '],
    [5, 0, 'Paquete de 5 clases - Sin invitados '],
  ])('%i lessons and %i guests read "%s"', (quantity, guests, text) => {
    expect(purchaseKindLine(purchase(quantity, 0, guests))).toBe(text);
  });
});

describe('answers told to people', () => {
  // The shape the rules read from a failed request: the HTTP status beside the response body.
  const failed = (status: number, body: unknown) => ({ failure: { status, data: body } });
  // A 200 counts as a failure here, since a save must answer 201. The backend's text is told for
  // status 400 alone, so the one sent with the 500 is withheld.
  it.each([
    ['201', { answer: { status: 201, data: [] } }, SAVE_SUCCESS],
    ['200, not a creation', { answer: { status: 200, data: [] } }, SAVE_FAILURE],
    [
      '400 with its own text',
      failed(400, { message: 'El horario ya no está libre' }),
      'El horario ya no está libre',
    ],
    ['400 with the generic text', failed(400, { message: 'Bad Request Exception' }), SAVE_FAILURE],
    ['500 with a text', failed(500, { message: 'Falla interna' }), SAVE_FAILURE],
    ['no answer', { failure: undefined }, SAVE_FAILURE],
  ])('a save answered %s', (_what, outcome, text) => {
    expect(saveResultMessage(outcome)).toBe(text);
  });

  // This function takes the failure itself, not the outcome around it, hence the `.failure`. It
  // does not look at the status.
  it.each([
    ['400 with its own text', failed(400, { message: 'Sin horario' }).failure, 'Sin horario'],
    [
      '400 with the generic text',
      failed(400, { message: 'Bad Request Exception' }).failure,
      HOURS_FAILURE,
    ],
    ['no answer', undefined, HOURS_FAILURE],
  ])("the scheduler's hours failure %s", (_what, failure, text) => {
    expect(hoursFailureMessage(failure)).toBe(text);
  });

  // The form looks at `code` inside the body, not at the HTTP status: the third case has status
  // 400 but no `code`, so its text is replaced by the fixed one.
  it.each([
    [
      'a body code 400 with its own text',
      failed(400, { code: 400, message: 'Fuera de horario' }).failure,
      'Fuera de horario',
    ],
    [
      'a body code 400 with the generic text',
      failed(400, { code: 400, message: 'Bad Request Exception' }).failure,
      HOURS_FAILURE,
    ],
    [
      'a text without the body code',
      failed(400, { message: 'Fuera de horario' }).failure,
      HOURS_FAILURE,
    ],
    ['no answer', undefined, HOURS_FAILURE],
  ])("the form's hours failure %s", (_what, failure, text) => {
    expect(formHoursFailureMessage(failure)).toBe(text);
  });
  // Status 200 is not enough for a cancel; `isCanceled` must be true as well. A 404 keeps its own
  // text to itself.
  it.each([
    [
      '200 with isCanceled',
      { answer: { status: 200, data: { isCanceled: true } } },
      'Hemos recibido',
    ],
    [
      '200 without isCanceled',
      { answer: { status: 200, data: {} } },
      'Ocurrió un error al cancelar clase.',
    ],
    ['400 with a text', failed(400, { message: 'Ya cancelada' }), 'Ya cancelada'],
    ['404', failed(404, { message: 'Clase no encontrada' }), 'Ocurrió un error al cancelar clase.'],
  ])('a cancel answered %s', (_what, outcome, text) => {
    // A partial match, because the success case gives just the start of its text.
    expect(cancelResultMessage(outcome)).toContain(text);
  });

  // Success means exactly 200, so a 204 is told as a failure although it is a 2xx status.
  it.each([
    [
      '200',
      { answer: { status: 200 } },
      true,
      'Se notificará al alumno la fecha y hora seleccionados.',
    ],
    [
      '204',
      { answer: { status: 204 } },
      false,
      'No se pudo realizar la reagenda. Intenta nuevamente.',
    ],
    ['400 with a text', failed(400, { message: 'Hora ocupada' }), false, 'Hora ocupada'],
    ['500', failed(500, {}), false, 'No se pudo realizar la reagenda. Intenta nuevamente.'],
  ])('a reschedule answered %s', (_what, outcome, ok, message) => {
    expect(rescheduleResultMessage(outcome)).toEqual({ ok, message });
  });
});
