import type { ReactNode } from 'react';
import { cssH, cssW, px } from '../utils/spacing';
import { CustomImage } from './custom_image';
import { CustomText } from './custom_text';
import { withOpacity } from './theme/my_theme';

export interface FeedBackDialogProps {
  /** SVG asset shown in the round badge. */
  readonly iconPath?: string;
  readonly title: string;
  /** What follows the heading: the message and the buttons. */
  readonly content: ReactNode;
  /** (h); the least height: the card grows to fit its content. */
  readonly height?: number;
  readonly borderRadius?: number;
}

/** The card of a confirmation dialog: round icon, centred heading, content. Open it with `showDialog`, which adds no card of its own. */
export function FeedBackDialog({
  iconPath = 'assets/images/log.svg',
  title,
  content,
  height = 260,
  borderRadius = 10,
}: FeedBackDialogProps) {
  return (
    <div
      className="feedback-dialog"
      role="dialog"
      aria-modal="true"
      style={{ width: cssW(330), minHeight: cssH(height), borderRadius: px(borderRadius) }}
    >
      <div style={{ height: cssH(20), flex: 'none' }} />
      <div
        className="feedback-dialog__badge"
        style={{ width: cssW(80), height: cssH(80), backgroundColor: withOpacity(0xfffd7e14, 20) }}
      >
        <CustomImage path={iconPath} width={cssW(80)} height={cssH(80)} fit="contain" />
      </div>
      <div className="feedback-dialog__body">
        <div style={{ height: cssH(10), flex: 'none' }} />
        <CustomText
          text={title}
          fontSize={24}
          fontWeight={500}
          lineHeight={1.2}
          color="#162b49"
          textAlign="center"
        />
        <div style={{ height: cssH(20), flex: 'none' }} />
        {content}
      </div>
    </div>
  );
}
