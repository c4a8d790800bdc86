import { buildSettings } from '../../src/config/buildSettings';

/** Plain HTTP calls to the dev shop's API, as the app would make them. */
export class ShopApi {
  private token = '';

  constructor(
    private readonly base: string,
    private readonly language = 'ar',
  ) {}

  async guestToken(): Promise<string> {
    if (this.token) return this.token;
    const basic = Buffer.from(
      `${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`,
    ).toString('base64');
    const reply = await this.call('POST', 'oauth2/token/client_credentials', {
      Authorization: `Basic ${basic}`,
    });
    const data = reply as { token_type?: string; access_token?: string };
    if (!data.access_token) throw new Error('the dev shop gave no guest token');
    this.token = `${data.token_type ?? 'Bearer'} ${data.access_token}`;
    return this.token;
  }

  /** `data` of a REST reply under api/rest/, or an error with the status. */
  async get(path: string): Promise<unknown> {
    return this.call('GET', path, { Authorization: await this.guestToken() });
  }

  /** `data` of a POST with a JSON body under api/rest/. */
  async post(path: string, body: unknown): Promise<unknown> {
    return this.call('POST', path, { Authorization: await this.guestToken() }, body);
  }

  private async call(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: unknown,
  ): Promise<unknown> {
    const response = await fetch(`${this.base}api/rest/${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'X-Oc-Merchant-Language': this.language,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${text.slice(0, 200)}`);
    return (JSON.parse(text) as { data: unknown }).data;
  }
}

export interface ProductRecord {
  product_id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** Every product of the catalogue, read page by page as the app's paged lists do. */
export async function allProducts(api: ShopApi, maxPages = 60): Promise<ProductRecord[]> {
  const seen = new Map<string, ProductRecord>();
  for (let page = 1; page <= maxPages; page += 1) {
    const data = await api.get(`products/limit/12/page/${page}`);
    if (!Array.isArray(data) || data.length === 0) break;
    for (const product of data as ProductRecord[]) seen.set(String(product.product_id), product);
  }
  return [...seen.values()];
}

/** `count` products for a long list: the catalogue, repeated under new ids when it is shorter. */
export function longList(catalogue: ProductRecord[], count: number): ProductRecord[] {
  if (catalogue.length === 0) throw new Error('the catalogue is empty');
  return Array.from({ length: count }, (_, index) => {
    const product = catalogue[index % catalogue.length];
    const round = Math.floor(index / catalogue.length);
    return round === 0
      ? product
      : { ...product, product_id: Number(product.product_id) + round * 100_000 };
  });
}
