// The answers of the e-mail and social sign-ins: the session token the app then asks the user for.
import { recordOf, text } from '@/model/json';

export interface SignInAnswer {
  token?: string;
  [field: string]: unknown;
}

export const readSignInAnswer = recordOf<SignInAnswer>({ token: text });
