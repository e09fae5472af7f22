/*
 * Checks how a failed call is turned into the record a screen shows, and what part of it reaches
 * the log. Answers are built by hand as client records, so nothing is sent. A failure with a body
 * is read field by field; one without keeps itself as the value under status 0. The cases share
 * one request, whose password and bearer are the strings the last test searches the log for.
 */
import { setLogEnabled } from '../app/log';
import { captureDebugLog } from '../../testing/jest/logCapture';
import type { HttpResponse } from './client';
import { errorCapture } from './errorCapture';

const { logged } = captureDebugLog();

describe('errorCapture', () => {
  const signInBody = JSON.stringify({ email: 'socio.demo@club.test', password: 'Demo2026!' });

  function answer(status: number, data: unknown): HttpResponse {
    return {
      status,
      data,
      headers: { 'content-type': 'application/json' },
      config: {
        url: '/v1/auth/login',
        method: 'post',
        headers: { Authorization: 'Bearer secret-access-token', Accept: 'application/json' },
        data: signInBody,
      },
      request: { url: 'https://api.club.test/v1/auth/login', method: 'post' },
    };
  }

  // Only the body's message becomes the value, so the errors list stays reachable through object
  // alone. An empty text body has no message to read: value is undefined while object keeps ''.
  it.each([
    [
      'an answer with a message',
      answer(400, { message: 'Contraseña incorrecta' }),
      400,
      'Contraseña incorrecta',
      { message: 'Contraseña incorrecta' },
    ],
    [
      'an answer with a list of errors',
      answer(400, { code: 400, message: 'Bad Request Exception', errors: ['email inválido'] }),
      400,
      'Bad Request Exception',
      { code: 400, message: 'Bad Request Exception', errors: ['email inválido'] },
    ],
    ['an answer without a body', answer(502, ''), 502, undefined, ''],
  ])('reads %s', async (_label, failure, status, value, object) => {
    await expect(errorCapture(failure)).resolves.toEqual({
      status,
      value,
      object,
      data: signInBody,
      url: 'https://api.club.test/v1/auth/login',
    });
  });

  // The client rejects with undefined when no answer came. Errors and texts also count as no
  // answer, because they are not objects with a data field.
  it.each([
    ['no answer', undefined],
    ['a plain error', new Error('Network Error')],
    ['a text', 'falló'],
  ])('reads %s as status 0', async (_label, failure) => {
    await expect(errorCapture(failure)).resolves.toEqual({
      status: 0,
      value: failure,
      object: failure,
      data: {},
      url: '',
    });
  });

  it('logs status, body and address but neither the request body nor its headers', async () => {
    setLogEnabled(true);
    await errorCapture(answer(401, { message: 'Unauthorized' }));
    const output = logged();
    expect(output).toContain('401');
    expect(output).toContain('Unauthorized');
    expect(output).toContain('https://api.club.test/v1/auth/login');
    // The checks above prove that something was logged; without them these two would also pass on
    // empty output.
    expect(output).not.toContain('Demo2026!');
    expect(output).not.toContain('secret-access-token');
  });
});
