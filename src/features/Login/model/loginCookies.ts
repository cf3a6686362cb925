import { LIVE_CYCLE_COOKIE_VALUE } from './constants';

const DAY_MS = 86_400_000;

/**
 * The identity the analytics events carry: "user_id" is the number, "_" and the client
 * identifier; "user_properties" the same two as JSON. Both are written as they are: the number is
 * digits only and the identifier one of four fixed words.
 */
export const writeLoginCookies = (login: string, softid: string, now = Date.now()): void => {
  const expires = new Date(now + LIVE_CYCLE_COOKIE_VALUE * DAY_MS).toUTCString();
  document.cookie = `user_id=${login}_${softid}; expires=${expires}`;
  document.cookie = `user_properties=${JSON.stringify({ product_type: softid, login_code: login })}; expires=${expires}`;
};
