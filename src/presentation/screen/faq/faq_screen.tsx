/*
 * Shows fixed questions in a scroll area with a header laid over it that shrinks on scrolling and
 * stretches when pulled down from the top. Scroll and touch events update two numbers, scroll and
 * stretch, and the header's height, content offset, fading and zoom are all worked out from them
 * on each render. The header sits outside the scroll area, so a spacer at the top of the list
 * keeps the questions clear of it. Each question row handles its own opening.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { Icons } from '../../../widget/icons';
import { FAQTile } from './components/faq_tile';
import './faq_screen.css';

const headerHeight = 300;
const pinnedHeight = 56;
/**
 * The distance over which the header collapses, 300 - 56 = 244 pixels. It also divides the fade,
 * so the two heights must differ.
 */
const travel = headerHeight - pinnedHeight;

const firstAnswer =
  'Open the Paypay app to get started and follow the steps. Paypay doesn’t charge a fee to create or maintain your Paypay account.';

// Fixed English content: this page has no data source and is not translated.
const questions: ReadonlyArray<{ question: string; answer?: string; open: boolean }> = [
  { question: 'How to create a Paypay account?', answer: firstAnswer, open: true },
  { question: 'What documents do I need to submit?', answer: firstAnswer, open: true },
  { question: 'Will I be notified if I’m not selected?', open: false },
  { question: 'How can I prepare for the interview?', open: false },
  { question: 'How long does recruitment take?', open: false },
];

/** The help page: a collapsing header over the top questions. */
export default function FaqScreen() {
  const navigator = useNavigator();
  const [scroll, setScroll] = useState(0);
  const [stretch, setStretch] = useState(0);
  // Where the finger went down, or null when the gesture is not a pull. A ref is enough because
  // nothing drawn depends on it directly.
  const pull = useRef<number | null>(null);

  // Clamped because some browsers report a negative scrollTop while bouncing at the top, and long
  // lists scroll past 244. A scroll of 100 gives 100, while 400 gives 244 and a fully faded
  // content.
  const collapse = Math.min(Math.max(scroll, 0), travel);
  // At a scroll of 100 with no stretch the header is 200 high and its content has an opacity of
  // about 0.59; from 244 on it stays at 56.
  const height = headerHeight - collapse + stretch;

  // Pulling down at the top stretches the header and zooms its panel.
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    // Decided once, as the finger lands. A drag that begins further down and reaches the top does
    // not stretch the header until the next touch.
    pull.current = e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    // Compared with null because 0 is a valid starting position.
    if (pull.current === null) return;
    // The header follows at half the finger's speed: moving from 100 to 160 gives a stretch of 30,
    // a header 330 high and a panel scaled to 1.1. Moving up gives 0, never a negative stretch.
    setStretch(Math.max(0, (e.touches[0].clientY - pull.current) * 0.5));
  };
  // Also handles a cancelled touch; otherwise the header would stay stretched when the system
  // takes over the gesture.
  const onTouchEnd = () => {
    pull.current = null;
    setStretch(0);
  };

  // The spacer grows with the stretch, so the questions move down with the header, but it ignores
  // the collapse: shrinking it while scrolling would shorten the scrolled content and disturb the
  // very position the collapse is computed from.
  return (
    <div className="faq-screen" data-testid="faq-screen">
      <div
        className="faq-screen__scroll"
        onScroll={(e) => setScroll(e.currentTarget.scrollTop)}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        <div style={{ height: headerHeight + stretch, flex: 'none' }} />
        <div style={{ height: 30, flex: 'none' }} />
        <div className="faq-screen__questions">
          <CustomText text="Top Questions" fontSize={20} fontWeight={600} color="#001c31" />
          <div style={{ height: 14 }} />
          {questions.map((q) => (
            <FAQTile key={q.question} question={q.question} answer={q.answer} initiallyExpanded={q.open} />
          ))}
        </div>
      </div>

      <header className={stretch > 0 ? 'faq-header faq-header--pulled' : 'faq-header'} style={{ height }}>
        <div className="faq-header__panel" style={{ transform: `scale(${1 + stretch / headerHeight})` }} />
        {/* Below the pinned bar: the collapsing content slides out under its lower edge, never under the arrow. */}
        <div className="faq-header__fold">
          <div
            className="faq-header__content"
            style={{ transform: `translateY(${stretch - collapse}px)`, opacity: 1 - collapse / travel }}
          >
            <CustomText
              text="How can we help?"
              fontSize={20}
              fontWeight={500}
              color="#fff"
              textAlign="center"
            />
            <div style={{ height: 8 }} />
            <CustomText
              text="Didn’t find the answer you were looking for? Contact our support center!"
              fontSize={12}
              color="rgba(255, 255, 255, 0.8)"
              textAlign="center"
              lineHeight={1.5}
            />
            <div style={{ height: 26 }} />
            <div className="faq-header__badges">
              {[Icons.languageRounded, Icons.mailOutlineRounded, Icons.phoneRounded].map((Icon, i) => (
                <span key={i} className="faq-header__badge">
                  <Icon size={22} color="#0f6e66" />
                </span>
              ))}
            </div>
            <div style={{ height: 26 }} />
            <label className="faq-header__search">
              <CustomImage
                path="assets/icons/search_icon.svg"
                width={20}
                height={20}
                fit="contain"
                tint="#001c31"
              />
              <input type="search" placeholder="Search..." aria-label="Search" />
            </label>
          </div>
        </div>
        <div className="faq-header__toolbar">
          <button
            type="button"
            className="plain-button faq-header__back"
            aria-label="back"
            onClick={() => navigator.pop()}
          >
            <Icons.arrowBackRounded size={24} color="#fff" />
          </button>
        </div>
      </header>
    </div>
  );
}
