import { publicApi } from '../core/api';
import { takeSignInBinding } from '../core/signInBinding';
import type { User, UserAnswer } from '../../contract/auth';
import { authPaths } from '../../contract/authRules';

export async function registerAccount(
  name: string,
  email: string,
  password: string,
): Promise<User> {
  const { data } = await publicApi.post<UserAnswer>(authPaths.register, { name, email, password });
  return data.user;
}

export async function logIn(email: string, password: string): Promise<User> {
  const { data } = await publicApi.post<UserAnswer>(authPaths.login, { email, password });
  return data.user;
}

export async function deleteAccount(): Promise<void> {
  await publicApi.delete(authPaths.account);
}

/** Turns the one-time identifier from the hosted sign-in into a signed-in session. */
export async function exchangeSignInCode(sessionId: string): Promise<User> {
  const { data } = await publicApi.post<UserAnswer>(authPaths.session, {
    session_id: sessionId,
    binding: takeSignInBinding(),
  });
  return data.user;
}
