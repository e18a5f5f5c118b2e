/*
 * Turns the JSON body of a sign-up or sign-in request into typed values, or throws the 422 error
 * that invalid builds. Both checks trim the email but keep the password as sent, and they read a
 * missing or null field as empty text, so it meets a readable message instead of "must be text".
 */
import { checkText, invalid, isPlainObject } from './fieldChecks';
import { maxPasswordLength, passwordProblem } from './passwordRules';

export interface Registration {
  name: string;
  email: string;
  password: string;
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkRegistration(body: unknown): Registration {
  if (!isPlainObject(body)) throw invalid('Send name, email and password');
  // The limit counts the text before trimming: 200 letters and a trailing space are refused.
  const name = checkText('name', body.name ?? '', 200).trim();
  if (name === '') throw invalid('Enter your name');
  const email = checkText('email', body.email ?? '', 254).trim();
  if (!emailPattern.test(email)) throw invalid('Enter a valid email address');
  const password = checkText('password', body.password ?? '', maxPasswordLength);
  const problem = passwordProblem(password, email, name);
  if (problem) throw invalid(problem);
  return { name, email, password };
}

export interface Credentials {
  email: string;
  password: string;
}

export function checkCredentials(body: unknown): Credentials {
  if (!isPlainObject(body)) throw invalid('Enter your email and password');
  const email = checkText('email', body.email ?? '', 254).trim();
  const password = checkText('password', body.password ?? '', maxPasswordLength);
  if (email === '' || password === '') throw invalid('Enter your email and password');
  return { email, password };
}
