import { publicApi } from '../core/api';
import { leadsPath } from '../../contract/leadRules';
import type { LeadPayload } from '../../contract/leads';

/**
 * Stores a consultation request; true once the practice has it. Settles either way: the chat
 * hand-over never depends on it. `submissionKey` names the submission, so a repeat of the same
 * one is stored only once.
 */
export async function sendLead(payload: LeadPayload, submissionKey: string): Promise<boolean> {
  try {
    await publicApi.post(leadsPath, payload, { 'Idempotency-Key': submissionKey });
    return true;
  } catch {
    // The booking still reaches the practice through the chat.
    return false;
  }
}
