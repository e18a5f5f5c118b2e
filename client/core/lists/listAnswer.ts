import { ApiError, HttpClient } from '../httpClient';

/** One public list as read: its records, or how the read failed. Plain data, so it can be posted. */
export type ListAnswer =
  { records: object[] } | { failure: { message: string; status?: number; body?: unknown } };

/** What the list worker is asked: the list at `base` + `path`, under an id the reply repeats. */
export interface ListRequest {
  id: string | number;
  base: string;
  path: string;
}

export interface ListReply {
  id: string | number;
  answer: ListAnswer;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one list through the API client's one error path and keeps its records; never throws.
 * The same function runs in the list worker and, where there is none, on the page.
 */
export async function readListAnswer(base: string, path: string): Promise<ListAnswer> {
  try {
    const { data } = await new HttpClient(base).get<unknown>(path);
    if (!Array.isArray(data)) throw new Error(`Expected a list from ${path}`);
    return { records: data.filter(isRecord) };
  } catch (error) {
    if (error instanceof ApiError) {
      return { failure: { message: error.message, status: error.status, body: error.body } };
    }
    return { failure: { message: error instanceof Error ? error.message : String(error) } };
  }
}

/** The answer's records, or its failure thrown again as the API client throws it. */
export function recordsOf(answer: ListAnswer): object[] {
  if ('records' in answer) return answer.records;
  const { message, status, body } = answer.failure;
  throw status === undefined ? new Error(message) : new ApiError(message, status, body);
}

/** The worker's whole job: answer each request in turn. */
export async function answerListRequest({ id, base, path }: ListRequest): Promise<ListReply> {
  return { id, answer: await readListAnswer(base, path) };
}
