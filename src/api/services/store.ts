// Store catalogue, restaurant points of sale, waiters and orders.
import { request } from '../request';
import type { PosInfo, PosOrder, Product, ProductCategory, Waiter } from '../types';
import { URLTypes } from '../URLTypes';
import type { Answer, Items, PathValue, Unread } from './common';

/** Takes no arguments of its caller's. */
export async function getAllProductsCategories(_ignored?: unknown): Answer<Items<ProductCategory>> {
  return request<Items<ProductCategory>>(URLTypes.GET_ALL_PRODUCTS_CATEGORY);
}

/** Takes no arguments of its caller's; the answer is the list itself. */
export async function getAllProducts(_ignored?: unknown): Answer<Product[]> {
  return request<Product[]>(URLTypes.GET_ALL_PRODUCTS);
}

/** The path already carries its query. */
export async function getManyPos(): Answer<Items<PosInfo>> {
  return request<Items<PosInfo>>(URLTypes.GET_MANY_POS);
}

/** The path ends with "/" after the point-of-sale id. */
export async function getPosInfo(pathParams: [posId: PathValue]): Answer<PosInfo> {
  return request<PosInfo>(URLTypes.GET_POS_DATA, '', 'get', undefined, pathParams);
}

/** `query`: "?page=…&limit=20&sort=desc", then "&q=…" and "&productCategories=[…]". */
export async function getProducts(query: string = ''): Answer<Items<Product>> {
  return request<Items<Product>>(URLTypes.GET_FILTER_PRODUCTS, query);
}

export async function getWaiter(query: string = ''): Answer<Items<Waiter>> {
  return request<Items<Waiter>>(URLTypes.GET_WAITER, query);
}

export async function sendCart(body: PosOrder): Answer<Unread> {
  return request(URLTypes.POST_CART, body, 'post');
}
