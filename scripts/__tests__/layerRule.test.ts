/*
 * Lints tiny made-up modules against the project's own ESLint configuration and checks whether
 * their single import is flagged. problemsOf builds the source text and keeps the findings that
 * concern layers, while two tables hold the pairs to refuse and the pairs to let through. The
 * cases share one ESLint instance.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint step's layer rule, run on one import at a time: each case is a file of the tree and an
// import it might gain.
const root = path.join(__dirname, '..', '..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules come from the
 * required config alone.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * The text is linted as if it stood at this path, which decides the config blocks that apply and
 * where a relative import starts.
 */
async function problemsOf(file: string, source: string): Promise<string[]> {
  const code = `import { thing } from '${source}';\n\nexport const kept = [thing];\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter(
      (m) => m.ruleId === 'boundaries/dependencies' || m.ruleId?.endsWith('restricted-imports'),
    )
    .map((m) => m.ruleId ?? '');
}

describe('the layer rule', () => {
  it.each([
    ['src/api/zz.ts', '@/app/GlobalMethods'],
    ['src/api/zz.ts', '../state/actions'],
    ['src/platform/zz.ts', '../components/WebText/WebText'],
    ['src/utils/zz.ts', '../navigation/types'],
    ['src/state/zz.ts', '@/screens/cart/Cart'],
    ['src/components/zz.ts', '@/screens/browse/Home'],
    ['src/navigation/zz.ts', '../screens/browse/Home'],
    ['src/screens/browse/zz.ts', '@/app/reportToSlack'],
    ['src/screens/browse/zz.ts', '@/navigation'],
    ['src/components/zz.ts', '@/navigation/screens'],
  ])('refuses %s importing %s', async (file, source) => {
    expect(await problemsOf(file, source)).not.toEqual([]);
  });

  // src/navigation/stacks.tsx may import the very screen refused to src/navigation/zz.ts above, so
  // the exception hangs on the file's name.
  it.each([
    ['src/api/zz.ts', '../platform/appHooks'],
    ['src/utils/zz.ts', '../state/store'],
    ['src/components/zz.ts', '@/navigation/types'],
    ['src/screens/browse/zz.ts', '@/components/kitIndex'],
    ['src/navigation/stacks.tsx', '../screens/browse/Home'],
    ['src/navigation/screenIndex.web.tsx', '../screens/browse/Home'],
    ['src/app/zz.ts', '@/navigation'],
    ['src/screens/browse/__tests__/zz.test.ts', '@/app/GlobalMethods'],
  ])('lets %s import %s', async (file, source) => {
    expect(await problemsOf(file, source)).toEqual([]);
  });
});
