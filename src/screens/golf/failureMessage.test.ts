/*
 * Checks that failedText passes on only a message that is non-blank text and otherwise gives
 * FAILED_TEXT.
 */
import { FAILED_TEXT, failedText } from './failureMessage';

describe('the text of a failed golf call', () => {
  // Puts a bearer header into the record, so the second expectation would catch a text built from
  // the whole failure.
  const withHeaders = (data: unknown) => ({
    status: 500,
    data,
    config: { headers: { Authorization: 'Bearer secret-token' } },
  });

  it.each([
    ['the answer message', withHeaders({ message: 'Color no disponible' }), 'Color no disponible'],
    ['a message that is no text', withHeaders({ message: ['a', 'b'] }), FAILED_TEXT],
    ['a blank message', withHeaders({ message: '  ' }), FAILED_TEXT],
    ['no answer at all', undefined, FAILED_TEXT],
    ['an answer without a body', withHeaders(undefined), FAILED_TEXT],
  ])('%s', (_name, failure, text) => {
    const shown = failedText(failure);
    expect(shown).toBe(text);
    expect(shown).not.toContain('Bearer');
  });
});
