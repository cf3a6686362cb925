import { useState } from 'react';

/** Throws into the component tree once pressed, to try the error boundary. */
export const BugButton = () => {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('A test error from the bug button');
  return (
    <button type="button" onClick={() => setBroken(true)}>
      throw error
    </button>
  );
};
