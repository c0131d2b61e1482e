/** Colours are written 0xAARRGGBB as in the design; `argb` turns one into CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 1) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${round(a)})`;
}

/** The colour with its alpha replaced by `percent` %. */
export function withOpacity(value: number, percent: number): string {
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${round(percent / 100)})`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The colours that recur across the theme and the shared components. */
export const AppColors = {
  teal: 0xff0f6e66,
  tealLight: 0xff148077,
  tealDark: 0xff0b534c,
  gold: 0xffc4a574,
  ink: 0xff061533,
  heading: 0xff001c31,
  errorRed: 0xfff54748,
  inputBorder: 0xffe2e8f0,
  schemeError: 0xffb00020,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

export const fontFamily = "'Cairo Variable', 'Cairo Fallback', system-ui, sans-serif";

/** The three stops of the teal gradient of headers and buttons. */
export const tealGradientStops = [AppColors.tealLight, AppColors.teal, AppColors.tealDark] as const;

/** `to` is a CSS side or corner, e.g. "bottom left". */
export function tealGradient(to: string): string {
  return `linear-gradient(to ${to}, ${tealGradientStops.map(argb).join(', ')})`;
}

/**
 * The one light theme. The values live in my_theme.css as variables and base
 * classes; this record names them for code that needs a value directly.
 */
export const MyTheme = {
  theme: Object.freeze({
    brightness: 'light',
    primaryColor: argb(AppColors.white),
    scaffoldBackground: argb(AppColors.white),
    bottomSheetBackground: argb(AppColors.white),
    colorScheme: Object.freeze({
      primary: argb(AppColors.teal),
      onPrimary: argb(AppColors.white),
      secondary: argb(AppColors.gold),
      onSecondary: argb(AppColors.black),
      error: argb(AppColors.schemeError),
      onError: argb(AppColors.white),
      surface: argb(AppColors.white),
      onSurface: argb(AppColors.black),
      background: argb(AppColors.white),
      onBackground: argb(AppColors.black),
    }),
    progressColor: argb(AppColors.teal),
    textSelection: argb(AppColors.ink),
  }),
} as const;

/**
 * A box shadow given as in the design (blur radius as the design tool means
 * it), written for CSS, whose blur is twice the Gaussian deviation.
 */
export function boxShadow(dx: number, dy: number, blurRadius: number, color: string, spread = 0): string {
  const sigma = blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
  return `${dx}px ${dy}px ${round(sigma * 2)}px ${spread}px ${color}`;
}
