// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * With no options given, ESLint looks up the project's own configuration, so the cases exercise
 * the rules as a normal lint run applies them. One instance serves all the cases.
 */
const eslint = new ESLint();

/**
 * Lints `code` as though it were stored at `file` and gives the id of each rule that complained.
 * Nothing is read from that path, but it matters twice: it selects which configuration applies,
 * and the feature rule resolves relative imports from its folder.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // A syntax error carries no rule id, so its message stands in; a snippet that fails to parse
  // then shows up in the list instead of passing as lint-free.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layer rules', () => {
  // Each row is a label, a pretended path, the code and the rule expected. In the last row the
  // importer counts as `restaurant_features/Order`, because panel features are named by two path
  // parts, while the import resolves to `Cart`, so the two differ.
  it.each([
    [
      'a holder using a device global',
      'src/features/Cart/cubit/cart_cubit.ts',
      'export const w = window.innerWidth;',
      'no-restricted-globals',
    ],
    [
      'a page reading the store itself',
      'src/presentation/screen/x/x.tsx',
      'export const s = localStorage.length;',
      'no-restricted-globals',
    ],
    [
      'a page using a plugin',
      'src/presentation/screen/x/x.tsx',
      "export { Capacitor } from '@capacitor/core';\nimport '@capacitor/app';",
      'no-restricted-imports',
    ],
    [
      'a page calling a repository',
      'src/presentation/screen/x/x.tsx',
      "import { R } from '../../../features/Cart/repository/cart_repository';\nexport const r = R;",
      'no-restricted-imports',
    ],
    [
      'a page calling a remote source',
      'src/presentation/screen/x/x.tsx',
      "import { R } from '../../../features/Cart/remote/cart_remote_data_source';\nexport const r = R;",
      'no-restricted-imports',
    ],
    [
      'a page loading the route table',
      'src/presentation/screen/x/x.tsx',
      "import { generateRoutes } from '../../core/routes/route_names';\nexport const g = generateRoutes;",
      'no-restricted-imports',
    ],
    [
      'a repository importing React',
      'src/features/Cart/repository/cart_repository.ts',
      "import { useState } from 'react';\nexport const u = useState;",
      'no-restricted-imports',
    ],
    [
      'a feature reaching into another',
      'src/features/Cart/cubit/cart_cubit.ts',
      "import { LoginBloc } from '../../Login/bloc/login_bloc';\nexport const l = LoginBloc;",
      'layers/feature-boundaries',
    ],
    [
      'a panel feature reaching into a customer one',
      'src/features/restaurant_features/Order/cubit/res_order_cubit.ts',
      "import { CartCubit } from '../../../Cart/cubit/cart_cubit';\nexport const c = CartCubit;",
      'layers/feature-boundaries',
    ],
  ])('refuses %s', async (_, file, code, rule) => {
    expect(await rulesBroken(file, code)).toContain(rule);
  });

  // The shared-record rows pass through `sharedHomes`: from `GetProfile/model`, the import
  // resolves to `Login/model/user`, which is listed. The own-layers row passes earlier, as both
  // ends belong to `Cart`.
  it.each([
    [
      'a port using the device',
      'src/platform/screen/x.ts',
      "import { Capacitor } from '@capacitor/core';\nexport const w = [window, Capacitor];",
    ],
    [
      'a feature reading a shared record',
      'src/features/GetProfile/model/x.ts',
      "import type { User } from '../../Login/model/user';\nexport type U = User;",
    ],
    [
      'a holder reading the customer session',
      'src/features/Cart/cubit/x.ts',
      "import type { CustomerSession } from '../../Login/model/customer_session';\nexport type S = CustomerSession;",
    ],
    [
      'a feature importing its own layers',
      'src/features/Cart/cubit/x.ts',
      "import { R } from '../repository/cart_repository';\nexport const r = R;",
    ],
    [
      'a page using a holder and route names',
      'src/presentation/screen/x/x.tsx',
      "import { C } from '../../../features/Cart/cubit/cart_cubit';\nimport { RouteNames } from '../../core/routes/route_name';\nexport const c = [C, RouteNames];",
    ],
  ])('lets through %s', async (_, file, code) => {
    // Compared with the empty list, so a message from any configured rule fails the row, warnings
    // included.
    expect(await rulesBroken(file, code)).toEqual([]);
  });
});
