// What a "SUCCESS" status reply of the sign-up confirms, read and checked as a whole before
// anything of it is stored.
import { parseListText } from '../../core/backend/text_form';

/** A registration as a status reply confirms it, checked before anything is stored. */
export interface ConfirmedRegistration {
  token: string;
  numbers: string[];
  slots: string[];
  time: string;
}

/** A number as the backend confirms it: digits, with the country code's "+" where it has one. */
const CONFIRMED_NUMBER = /^\+?\d{1,15}$/;
/** A SIM slot: its index. */
const SIM_SLOT = /^\d{1,2}$/;

/**
 * Reads a "SUCCESS" status result: the token "vorta", the numbers "nums" and the SIM slots
 * "slots" (lists in their text form "[a, b]", or JSON list texts; texts such as "0987654321" or
 * "+919876543210" keep their form, a JSON number becomes its decimal text) and the time
 * "timestamp". A reply of any other shape is refused as a whole, so that nothing of it is kept.
 */
export function readConfirmedRegistration(result: Record<string, string>): ConfirmedRegistration {
  const token = result['vorta'];
  if (typeof token !== 'string' || token === '') throw new Error('The session token is missing');
  const numbers = parseListText(result['nums'], CONFIRMED_NUMBER, 'nums');
  const slots = parseListText(result['slots'], SIM_SLOT, 'slots');
  if (numbers.length === 0) throw new Error('No number is confirmed');
  if (slots.length < numbers.length) throw new Error('Fewer SIM slots than numbers');
  return { token, numbers, slots, time: result['timestamp'] ?? '' };
}
