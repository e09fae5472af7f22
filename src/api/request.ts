import { apiClient, type HttpResponse, type RequestOptions } from './client';
import type { QueryPair } from './types';

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/** A query text or path suffix, a body record or list, or name/value pairs with the query flag. */
export type RequestArgument = string | object | readonly unknown[];

/** A value for one "{{param}}" mark, or a name/value pair when the query flag is set. */
export type PathParam = string | number | boolean | null | undefined | QueryPair;

const MARK = '{{param}}';

// "." and ".." survive encoding and would be resolved as steps up the path by the address parser.
const DOT_SEGMENT = /^\.{1,2}$/;

function isPair(value: unknown): value is QueryPair {
  return typeof value === 'object' && value !== null && 'name' in value && 'value' in value;
}

/**
 * Fills each "{{param}}" of the path, left to right, with the next value. Every value is
 * encoded as a URI component so that it stays one path segment; a missing value is left empty.
 */
export function paramsResolve(path: string, values: readonly PathParam[] = []): string {
  let index = 0;
  return path.split(MARK).reduce((filled, piece, position) => {
    if (position === 0) return piece;
    const value = values[index];
    index += 1;
    const text = value === null || value === undefined || isPair(value) ? '' : String(value);
    return `${filled}${encodeURIComponent(text)}${piece}`;
  });
}

/** "?name=value&..." with each name and value encoded; the empty text for no pairs. */
export function buildQueryString(pairs: unknown): string {
  if (!Array.isArray(pairs) || pairs.length === 0) return '';
  const parts = pairs
    .filter(isPair)
    .map(
      ({ name, value }) =>
        `${encodeURIComponent(String(name))}=${encodeURIComponent(String(value))}`,
    );
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

// A path suffix is taken only as text; a record has no place in an address.
const suffix = (argument: RequestArgument) => (typeof argument === 'string' ? argument : '');

export function requestGET<T = any>(
  path: string,
  argument: RequestArgument,
  queryFlag: boolean,
): Promise<HttpResponse<T>> {
  const tail = queryFlag ? buildQueryString(argument) : suffix(argument);
  return apiClient.get<T>(`${path}${tail}`);
}

export function requestPost<T = any>(
  path: string,
  argument: RequestArgument,
  options?: RequestOptions,
): Promise<HttpResponse<T>> {
  return apiClient.post<T>(path, argument, options);
}

export function requestPUT<T = any>(
  path: string,
  argument: RequestArgument,
): Promise<HttpResponse<T>> {
  return apiClient.put<T>(path, argument);
}

export function requestDelete<T = any>(
  path: string,
  argument: RequestArgument,
): Promise<HttpResponse<T>> {
  return apiClient.delete<T>(`${path}${suffix(argument)}`);
}

/**
 * One backend operation: fills the path's marks from `pathParams` (or, with `queryFlag`, turns
 * them into a query), then sends by method. Resolves or rejects exactly as the client does.
 */
export function request<T = any>(
  path: string,
  argument: RequestArgument = '',
  method: RequestMethod = 'get',
  options?: RequestOptions,
  pathParams: readonly PathParam[] = [],
  queryFlag: boolean = false,
): Promise<HttpResponse<T>> {
  const hasMarks = path.includes(MARK);
  if (hasMarks && pathParams.some((value) => !isPair(value) && DOT_SEGMENT.test(String(value)))) {
    // Nothing is sent: the call fails like one that got no answer.
    return Promise.reject(undefined);
  }
  let address = hasMarks ? paramsResolve(path, pathParams) : path;
  if (queryFlag && Array.isArray(pathParams) && pathParams.length > 0) {
    address += buildQueryString(pathParams);
  }
  switch (method) {
    case 'post':
      return requestPost<T>(address, argument, options);
    case 'put':
      return requestPUT<T>(address, argument);
    case 'delete':
      return requestDelete<T>(address, argument);
    default:
      return requestGET<T>(address, argument, queryFlag);
  }
}
