type DataLayerWindow = Window & { dataLayer?: unknown[] };

const readCookie = (name: string): string | undefined => {
  let found: string | undefined;
  for (const piece of document.cookie.split(';')) {
    const trimmed = piece.trim();
    // A later piece of the same name wins.
    if (trimmed.startsWith(`${name}=`)) found = trimmed.slice(name.length + 1);
  }
  return found;
};

const readProperties = (): Record<string, unknown> => {
  const text = readCookie('user_properties');
  if (!text) return {};
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return {};
  }
};

/** The tag manager's "login" record, with the identity of the cookies just written. */
export const sendLoginEvent = (): void => {
  const page = window as DataLayerWindow;
  if (!Array.isArray(page.dataLayer)) page.dataLayer = [];
  page.dataLayer.push({
    event: 'login',
    user_properties: readProperties(),
    user_id: readCookie('user_id') ?? null,
  });
};
