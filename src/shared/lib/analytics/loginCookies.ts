export interface LoginCookies {
  userId: string | null;
  userProperties: Record<string, unknown>;
}

const USER_ID = 'user_id=';
const USER_PROPERTIES = 'user_properties=';

/** Only a JSON object counts; anything else a cookie may hold reads as no properties. */
const parseProperties = (text: string | undefined): Record<string, unknown> => {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

/** The identity the login screen writes, from the page's cookie text; a later duplicate wins. */
export const readLoginCookies = (cookieText: string): LoginCookies => {
  let userId: string | null = null;
  let properties: string | undefined;
  for (const piece of cookieText.split(';').map((part) => part.trim())) {
    if (piece.startsWith(USER_ID)) userId = piece.slice(USER_ID.length);
    else if (piece.startsWith(USER_PROPERTIES)) properties = piece.slice(USER_PROPERTIES.length);
  }
  return { userId, userProperties: parseProperties(properties) };
};
