import type { ReactNode } from 'react';
import { CustomImage } from '../custom_image';
import type { AppIcon } from '../icons';
import type { InputDecoration } from '../text_field';
import { argb, AppColors, boxShadow, tealGradient, withOpacity } from '../theme/my_theme';
import './auth.css';

// The sign-in parts draw their texts at fixed sizes and use plain points, without scaling.

/** The teal top of the sign-in pages: rounded lower corners and three soft circles. */
export function AuthHeaderBackground({ height = 300 }: { height?: number }) {
  return (
    <div className="auth-header-background" style={{ height, backgroundImage: tealGradient('bottom left') }}>
      <span
        className="auth-header-background__circle"
        style={{ width: 160, height: 160, left: -40, top: -50, background: withOpacity(AppColors.white, 7) }}
      />
      <span
        className="auth-header-background__circle"
        style={{ width: 150, height: 150, top: 40, right: -60, background: withOpacity(AppColors.gold, 18) }}
      />
      <span
        className="auth-header-background__circle"
        style={{
          width: 100,
          height: 100,
          left: 60,
          bottom: -30,
          background: withOpacity(AppColors.white, 6),
        }}
      />
    </div>
  );
}

/** Padding and corner radius of a badge of side `size`. */
export function authLogoBadgeMetrics(size: number): { padding: number; radius: number } {
  return { padding: 0.12 * size, radius: 0.3 * size };
}

/** The maker's logo on a white rounded tile with a gold rim. */
export function AuthLogoBadge({ size }: { size: number }) {
  const { padding, radius } = authLogoBadgeMetrics(size);
  return (
    <div
      className="auth-logo-badge"
      data-testid="auth-logo-badge"
      style={{
        width: size,
        height: size,
        padding,
        borderRadius: radius,
        border: `2px solid ${withOpacity(AppColors.gold, 60)}`,
        boxShadow: boxShadow(0, 10, 22, withOpacity(AppColors.black, 18)),
      }}
    >
      <CustomImage path="assets/icons/corvane_logo.png" fit="contain" width="100%" height="100%" />
    </div>
  );
}

/** The white form card. */
export function AuthCard({ children }: { children: ReactNode }) {
  return (
    <div
      className="auth-card"
      style={{
        border: `1px solid ${withOpacity(0xffe5dfd2, 60)}`,
        boxShadow: boxShadow(0, 14, 30, withOpacity(AppColors.teal, 12)),
      }}
    >
      {children}
    </div>
  );
}

export function AuthFieldLabel({ text }: { text: string }) {
  return <div className="auth-field-label">{text}</div>;
}

/** Full-width gradient button, 54 high. */
export function AuthButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="plain-button auth-button"
      style={{
        backgroundImage: tealGradient('bottom left'),
        boxShadow: boxShadow(0, 8, 16, withOpacity(AppColors.teal, 32)),
      }}
      onClick={onTap}
    >
      <span className="auth-button__label">{label}</span>
    </button>
  );
}

/** A prompt followed by its link, one blank apart, centred; wraps when too long. */
export function AuthLinkRow({
  prompt,
  linkLabel,
  onTap,
}: {
  prompt: string;
  linkLabel: string;
  onTap: () => void;
}) {
  return (
    <div className="auth-link-row">
      {/* The blank is the row's gap: a prompt's own trailing blank would sit on the wrong side of an English prompt. */}
      <span className="auth-link-row__prompt">{prompt.trimEnd()}</span>
      <button type="button" className="plain-button touch-target auth-link-row__link" onClick={onTap}>
        {linkLabel}
      </button>
    </div>
  );
}

/** The dress of every text field of the sign-in forms. */
export function authInputDecoration(
  hint: string,
  icon: AppIcon,
  { suffix }: { suffix?: ReactNode } = {},
): InputDecoration {
  const Icon = icon;
  return {
    variant: 'auth',
    hintText: hint,
    prefixIcon: <Icon size={22} color={argb(AppColors.teal)} />,
    suffixIcon: suffix,
  };
}
