import { debugLog } from '../app/log';
import type { HttpResponse } from './client';

export interface CapturedFailure {
  /** The answer's HTTP status; 0 when no answer came. */
  status: number;
  /** What to show: the answer body's `message`, or the failure itself when there was no answer. */
  value: unknown;
  /** The answer's body, or the failure itself. */
  object: unknown;
  /** The request body as sent (JSON text); an empty record when there was no answer. */
  data: string | Record<string, never> | undefined;
  /** The address called; the empty text when there was no answer. */
  url: string;
}

function isAnswer(failure: unknown): failure is Partial<HttpResponse<unknown>> {
  return typeof failure === 'object' && failure !== null && 'data' in failure;
}

/** Turns whatever a call rejected with into a record a screen can show. Never rejects. */
export async function errorCapture(failure: unknown): Promise<CapturedFailure> {
  let captured: CapturedFailure;
  if (isAnswer(failure)) {
    const body = failure.data;
    captured = {
      status: typeof failure.status === 'number' ? failure.status : 0,
      value:
        typeof body === 'object' && body !== null
          ? (body as { message?: unknown }).message
          : undefined,
      object: body,
      data: failure.config?.data,
      url: failure.request?.url ?? failure.config?.url ?? '',
    };
  } else {
    captured = { status: 0, value: failure, object: failure, data: {}, url: '' };
  }
  const { status, value, object, url } = captured;
  debugLog('errorCapture', { status, value, object, url });
  return captured;
}
