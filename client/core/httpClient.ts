/** A small fetch-based JSON client with one error path. */

export const HTML_INSTEAD_OF_JSON = 'API returned HTML instead of JSON';

export class ApiError extends Error {
  readonly status: number;
  /** The answer's body (parsed JSON or text); undefined when there was no answer. */
  readonly body: unknown;

  constructor(message: string, status: number, body?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

export interface ApiResponse<T> {
  data: T;
  status: number;
  headers: Headers;
}

/**
 * Fails an answer that stayed text and calls itself HTML (a page served where JSON was expected).
 * That error carries no body, so every caller falls back to its own words.
 */
export function rejectHtmlResponse<T>(
  response: ApiResponse<T>,
  bodyWasJson: boolean,
): ApiResponse<T> {
  const contentType = response.headers.get('content-type') ?? '';
  if (!bodyWasJson && contentType.includes('text/html')) {
    throw new ApiError(HTML_INSTEAD_OF_JSON, response.status);
  }
  return response;
}

async function readBody(response: Response): Promise<{ body: unknown; isJson: boolean }> {
  const text = await response.text();
  if (text === '') return { body: text, isJson: false };
  try {
    return { body: JSON.parse(text) as unknown, isJson: true };
  } catch {
    return { body: text, isJson: false };
  }
}

type Body = object | FormData | undefined;

export class HttpClient {
  private readonly headers = new Map<string, string>();

  /** `onAnswer` hears of every answer, or of none when the request found no network. */
  constructor(
    private readonly baseUrl: string,
    private readonly onAnswer: (answer: Response | undefined) => void = () => undefined,
  ) {}

  setHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  removeHeader(name: string): void {
    this.headers.delete(name);
  }

  hasHeader(name: string): boolean {
    return this.headers.has(name);
  }

  get<T>(path: string): Promise<ApiResponse<T>> {
    return this.request<T>('GET', path);
  }

  /** `headers` go with this request alone, over the default ones. */
  post<T>(path: string, body?: Body, headers?: Record<string, string>): Promise<ApiResponse<T>> {
    return this.request<T>('POST', path, body, headers);
  }

  put<T>(path: string, body?: Body): Promise<ApiResponse<T>> {
    return this.request<T>('PUT', path, body);
  }

  patch<T>(path: string, body?: Body): Promise<ApiResponse<T>> {
    return this.request<T>('PATCH', path, body);
  }

  delete<T>(path: string): Promise<ApiResponse<T>> {
    return this.request<T>('DELETE', path);
  }

  async request<T>(
    method: string,
    path: string,
    body?: Body,
    extraHeaders: Record<string, string> = {},
  ): Promise<ApiResponse<T>> {
    const headers = new Headers();
    for (const [name, value] of this.headers) headers.set(name, value);
    for (const [name, value] of Object.entries(extraHeaders)) headers.set(name, value);
    headers.set('Accept', 'application/json');
    let payload: BodyInit | undefined;
    if (body instanceof FormData) {
      // The browser writes the multipart/form-data content type with its boundary.
      payload = body;
    } else if (body !== undefined) {
      headers.set('Content-Type', 'application/json');
      payload = JSON.stringify(body);
    }
    return this.receive<T>(
      fetch(this.baseUrl + path, { method, headers, body: payload, credentials: 'include' }),
    );
  }

  /** Reads an answer whose request is already on its way, through the same error path. */
  async receive<T>(pending: Promise<Response>): Promise<ApiResponse<T>> {
    let response: Response;
    try {
      response = await pending;
    } catch (cause) {
      this.onAnswer(undefined);
      throw new ApiError(cause instanceof Error ? cause.message : 'Network error', 0);
    }
    this.onAnswer(response);
    const { body: data, isJson } = await readBody(response);
    if (!response.ok) {
      throw new ApiError(`Request failed with status ${response.status}`, response.status, data);
    }
    return rejectHtmlResponse(
      { data: data as T, status: response.status, headers: response.headers },
      isJson,
    );
  }
}

/** The backend's `detail` text of a failed call, when it carries one. */
export function errorDetail(error: unknown): string | undefined {
  if (error instanceof ApiError && typeof error.body === 'object' && error.body !== null) {
    const detail = (error.body as { detail?: unknown }).detail;
    if (typeof detail === 'string' && detail !== '') return detail;
  }
  return undefined;
}
