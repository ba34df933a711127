import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps requests in the api modules, tried on throwaway texts at the paths they name.
const eslint = new ESLint({ cwd: new URL('../../..', import.meta.url).pathname });

async function restricted(filePath: string): Promise<boolean> {
  const code = "import { NetService } from '@netservice/net_service';\nexport const send = NetService;\n";
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).some((m) => m.ruleId === 'no-restricted-imports');
}

describe('requests go through the api modules', () => {
  it.each([
    ['a model', 'src/app/features/goods/goods_detail_model.ts', true],
    ['a page', 'src/app/features/goods/goods_detail_page.tsx', true],
    ['a control of the shared components', 'src/app/components/utils/some_control.ts', true],
    ["the package's api module", 'src/app/features/goods/goods_api.ts', false],
    ['the request road of the app', 'src/app/net/trv_net_init.ts', false],
    ['a test beside the code', 'src/app/features/goods/goods_detail_model.test.ts', false],
  ])('%s importing NetService: a lint error %s', async (_, path, error) => {
    expect(await restricted(path)).toBe(error);
  });
});
