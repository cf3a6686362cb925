// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * One instance serves all cases. It finds the project's own lint configuration from the working
 * directory, so the tests check the rules really in force.
 */
const eslint = new ESLint();

/** The import-rule messages the project's lint gives an import line in a file at `filePath`. */
const restrictions = async (filePath: string, code: string) => {
  // The text is linted as if it stood at filePath, so no probe file has to exist on disk, while
  // relative imports and path-based rules are worked out from that place. The added export uses
  // the name value, which is why each sample imports something under it.
  const [result] = await eslint.lintText(`${code}\nexport const probe = value;\n`, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
};

// Two rules are tried from both sides: a slice is entered through its index only, and slices of
// one layer do not use each other.
describe('slice rules of the lint', () => {
  it.each([
    [
      'a page reaching into a feature',
      'src/pages/SettingsPage/probe.ts',
      "import { useLogin as value } from '@/features/Login/model/useLogin';",
      /imported only through its index/,
    ],
    [
      'a widget reaching into an entity by a relative path',
      'src/widgets/Header/probe.ts',
      "import { UserStore as value } from '../../submodules-store/src/entities/user/model/UserStore';",
      /imported only through its index/,
    ],
    [
      'a kit component reaching into another',
      'src/shared/ui/Drawer/probe.ts',
      "import { Button as value } from '../Button/Button';",
      /imported only through its index/,
    ],
    [
      'one feature using another',
      'src/features/Login/probe.ts',
      "import { LogoutHelper as value } from '@/features/logout';",
      /another slice of its layer/,
    ],
    [
      'one entity using another',
      'src/submodules-store/src/entities/genres/probe.ts',
      "import { MoviesStore as value } from '../movies';",
      /another slice of its layer/,
    ],
  ])('refuses %s', async (_name, filePath, code, message) => {
    // Comparing with a one-element array means exactly one message of this rule: a second one,
    // even with the right text, would fail the case.
    expect(await restrictions(filePath, code)).toEqual([expect.stringMatching(message)]);
  });

  // Near twins of the refused imports: the Button import passes here without its last path
  // segment, as it then ends at the folder's index.
  it.each([
    [
      'a page using a feature through its index',
      'src/pages/SettingsPage/probe.ts',
      "import { Login as value } from '@/features/Login';",
    ],
    [
      'a kit component using another through its index',
      'src/shared/ui/Drawer/probe.ts',
      "import { Button as value } from '../Button';",
    ],
    [
      'a slice using its own parts',
      'src/features/Login/probe.ts',
      "import { useLogin as value } from './model/useLogin';",
    ],
    [
      'an entity using the shared records',
      'src/submodules-store/src/entities/genres/probe.ts',
      "import { SerialType as value } from '../../shared/model';",
    ],
  ])('lets through %s', async (_name, filePath, code) => {
    // Other lint rules may still complain about the sample; restrictions has already dropped their
    // messages.
    expect(await restrictions(filePath, code)).toEqual([]);
  });
});
