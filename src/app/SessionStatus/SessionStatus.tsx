/*
 * Draws one of two views from the user holder in the root store: the signed-in account, or a login
 * form. The form's text lives in local state until submit, when it goes to the user store; the
 * answer comes back through the holder, and the observer wrapper redraws the component.
 */
import { useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { defineSoftid } from '@store/shared/api';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { useStore } from '@store/app/providers';

/** Shows the session held by the root store and signs in against the middleware. */
export const SessionStatus = observer(() => {
  const { user, system } = useStore();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const holder = user.state.getUser();
  const session = heldSuccess(holder);
  const failure = heldFailure(holder);

  const signIn = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    user.actions.getUserReaction({
      login,
      pass: password,
      softid: defineSoftid(),
      userAgent: system.state.getUserAgent() ?? null,
      device: null,
    });
  };

  // On signing out, clearUser waits for the logout promise to resolve, so this view stays until
  // then.
  if (session) {
    return (
      <main>
        <p data-testid="session-state">Signed in as {session.account.login}</p>
        <button
          type="button"
          onClick={() => void system.actions.logout().then(user.actions.clearUser)}
        >
          Sign out
        </button>
      </main>
    );
  }

  // Pending, failed and absent holders all end here; only the status text and the alert differ.
  return (
    <main>
      <p data-testid="session-state">
        {holder?.state === 'pending' ? 'Signing in…' : 'Signed out'}
      </p>
      <form onSubmit={signIn}>
        <input aria-label="login" value={login} onChange={(e) => setLogin(e.target.value)} />
        <input
          aria-label="password"
          type="password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
        <button type="submit">Sign in</button>
      </form>
      {failure && <p role="alert">{failure.error.message}</p>}
    </main>
  );
});
