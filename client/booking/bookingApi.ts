import { publicApi } from '../core/api';
import type { LeadPayload } from '../../contract/records';

/** Stores a consultation request. Settles either way: the chat hand-over never depends on it. */
export async function sendLead(payload: LeadPayload): Promise<void> {
  try {
    await publicApi.post('/leads', payload);
  } catch {
    // The booking still reaches the practice through the chat.
  }
}
