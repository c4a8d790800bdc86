import { UNEXPECTED_ERROR } from '@/api';
import type { Customer } from '@/api/types';

/** A login or sign-up reply must hold the customer's profile; anything else is a failure. */
export function requireProfile(reply: unknown): Customer {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply))
    throw new Error(UNEXPECTED_ERROR);
  return reply as Customer;
}
