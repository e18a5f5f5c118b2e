import { Type } from 'typebox';
import type { Static } from 'typebox';
import {
  emailPattern,
  maxEmailLength,
  maxNameLength,
  maxPasswordLength,
  maxTestSignInNameLength,
  signInBindingPattern,
} from './authRules';
import { Text } from './schemaParts';
import { accountRefusals } from './accountRefusals';

/** The signed-in user, as "/auth/me" answers it and register and login carry it in `user`. */
export const User = Type.Object({
  name: Type.String(),
  email: Type.String(),
  /** URL of the avatar; empty when there is none. */
  picture: Type.String(),
  /** "google" or "email". */
  auth_provider: Type.String(),
});
export type User = Static<typeof User>;

export const UserAnswer = Type.Object({ user: User });
export type UserAnswer = Static<typeof UserAnswer>;

/** The e-mail rule as the server reads the entry: white space around it is dropped. */
const enteredEmail = `^\\s*${emailPattern.source.slice(1, -1)}\\s*$`;

export const RegisterBody = Type.Object(
  {
    name: Text(maxNameLength, {
      default: '',
      pattern: '\\S',
      detail: { pattern: accountRefusals.enterName },
    }),
    email: Text(maxEmailLength, {
      default: '',
      pattern: enteredEmail,
      detail: { pattern: accountRefusals.enterEmail },
    }),
    password: Text(maxPasswordLength, { default: '' }),
  },
  { additionalProperties: false, detail: accountRefusals.sendAll },
);
export type RegisterBody = Static<typeof RegisterBody>;

const { enterBoth } = accountRefusals;

export const LoginBody = Type.Object(
  {
    email: Text(maxEmailLength, { default: '', pattern: '\\S', detail: { pattern: enterBoth } }),
    password: Text(maxPasswordLength, {
      default: '',
      minLength: 1,
      detail: { minLength: enterBoth },
    }),
  },
  { additionalProperties: false, detail: enterBoth },
);
export type LoginBody = Static<typeof LoginBody>;

export const { expiredSignIn } = accountRefusals;

/** The hosted sign-in's one-time identifier and the secret of the browser that asked for it. */
export const SessionExchangeBody = Type.Object(
  {
    session_id: Text(128, { default: '' }),
    binding: Text(128, { default: '' }),
  },
  { additionalProperties: false, detail: expiredSignIn, refusalStatus: 401 },
);
export type SessionExchangeBody = Static<typeof SessionExchangeBody>;

/** The link that starts a hosted sign-in: where it returns to, and the asking tab's secret. */
export const SignInStartQuery = Type.Object({
  redirect: Text(2048),
  binding: Type.String({ pattern: signInBindingPattern.source }),
});
export type SignInStartQuery = Static<typeof SignInStartQuery>;

/** The hosted sign-in's test page: a name and an e-mail address, white space around them aside. */
export const TestSignInBody = Type.Object({
  name: Text(maxTestSignInNameLength, { default: '', pattern: '\\S' }),
  email: Text(maxEmailLength, { default: '', pattern: enteredEmail }),
});
export type TestSignInBody = Static<typeof TestSignInBody>;
