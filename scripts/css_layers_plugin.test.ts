import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { layerOf, layerOrderStatement, wrapInLayer } from './css_layers_plugin';

const root = path.resolve(import.meta.dirname, '..');
const at = (rel: string) => path.join(root, rel);

describe('css layers', () => {
  // The `?direct` row shows that a query is cut off before the ending is tested; the `.tsx` row
  // shows null for a file that is no sheet.
  it.each([
    ['node_modules/leaflet/dist/leaflet.css', 'vendor'],
    ['node_modules/@fontsource-variable/cairo/wght.css', 'vendor'],
    ['src/widget/theme/my_theme.css', 'theme'],
    ['src/core/navigation/navigation.css', 'theme'],
    ['src/widget/widgets.css', 'widget'],
    ['src/widget/auth/auth.css', 'widget'],
    ['src/presentation/screen/my_cart/my_cart.css', 'page'],
    ['src/presentation/restaurant_screen/menu/menu.css?direct', 'page'],
    ['src/presentation/screen/home/home.tsx', null],
  ])('%s goes into %s', (file, layer) => {
    expect(layerOf(at(file))).toBe(layer);
  });

  it('puts the page layer last, so a page beats the reset whatever the order of sheets', () => {
    expect(layerOrderStatement).toBe('@layer vendor,theme,widget,page;');
  });

  it('wraps a sheet in its layer and refuses an @import that a block would break', () => {
    expect(wrapInLayer('.a{color:red}', 'page')).toBe('@layer page{\n.a{color:red}\n}\n');
    expect(() => wrapInLayer('@import "x.css";\n.a{}', 'page')).toThrow(/@import/);
  });
});
