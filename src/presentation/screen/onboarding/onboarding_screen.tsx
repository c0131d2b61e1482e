/*
 * Shows three built-in introduction pages in a hand-written pager and then replaces the whole
 * route stack with sign-in. The pager holds its own target page, which the strip follows at once,
 * and reports it to the screen only when the slide's time has run out. Texts, marks, skip and the
 * button label follow that reported page, so they change at the end of a slide. Taps and drags
 * both end in animateTo, which clamps the page and restarts the timer.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { noRoute } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { AuthButton, AuthLogoBadge } from '../../../widget/auth/auth_widgets';
import { Icons, type AppIcon } from '../../../widget/icons';
import { RouteNames } from '../../core/routes/route_name';
import './onboarding_screen.css';

interface OnboardPage {
  readonly icon: AppIcon;
  readonly title: string;
  readonly subtitle: string;
}

// Built in and not translated: the settings' onboarding entries are not used here.
const pages: readonly OnboardPage[] = [
  {
    icon: Icons.restaurantMenuRounded,
    title: 'اطلب ما تحب بسهولة',
    subtitle: 'تصفّح أفضل المطاعم والأطباق القريبة منك واطلب وجبتك المفضلة بنقرات بسيطة.',
  },
  {
    icon: Icons.deliveryDiningRounded,
    title: 'توصيل سريع إلى باب بيتك',
    subtitle: 'يصلك طلبك ساخناً وطازجاً في أسرع وقت مع إمكانية تتبّع الطلب لحظة بلحظة.',
  },
  {
    icon: Icons.verifiedUserRounded,
    title: 'دفع آمن وعروض مميزة',
    subtitle: 'خيارات دفع متعددة وآمنة، مع عروض وخصومات حصرية تصلك باستمرار.',
  },
];

/**
 * Shared by the screen and the pager, so both agree on where the pages end.
 */
const lastPage = pages.length - 1;
const nextPageMs = 350;
const settleMs = 250;
const fadeMs = 250;

/** Three swipeable introduction pages before sign-in. */
export default function OnboardingScreen() {
  const navigator = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = usePager(setCurrentPage);

  // With noRoute no earlier route is kept, so going back from sign-in cannot return here.
  const goToAuth = () => void navigator.pushNamedAndRemoveUntil(RouteNames.authenticationScreen, noRoute);
  // Counts from the settled page: two quick taps on page 0 both ask for page 1, so none is
  // skipped.
  const next = () => (currentPage === lastPage ? goToAuth() : pager.animateTo(currentPage + 1, nextPageMs));

  return (
    <div className="onboarding" data-testid="onboarding-screen">
      <div className="onboarding__upper">
        <div
          ref={pager.viewport}
          className="onboarding__pager"
          onPointerDown={pager.onPointerDown}
          onPointerMove={pager.onPointerMove}
          onPointerUp={pager.onPointerUp}
          onPointerCancel={pager.onPointerUp}
        >
          <div className="onboarding__track" style={pager.trackStyle}>
            {pages.map((p, i) => (
              <div key={i} className="onboarding__page" aria-hidden={i === currentPage ? undefined : true}>
                <Illustration icon={p.icon} />
              </div>
            ))}
          </div>
        </div>
        <div className="onboarding__top-bar">
          <AuthLogoBadge size={48} />
          <div style={{ width: 10, flex: 'none' }} />
          <span className="onboarding__brand">الكويلو للتوصيل - عميل</span>
          {currentPage !== lastPage && (
            <button type="button" className="plain-button onboarding__skip" onClick={goToAuth}>
              تخطي
            </button>
          )}
        </div>
      </div>
      <div className="onboarding__lower">
        <div className="onboarding__marks">
          {pages.map((_, i) => (
            <span
              key={i}
              className={
                i === currentPage ? 'onboarding__mark onboarding__mark--current' : 'onboarding__mark'
              }
            />
          ))}
        </div>
        <div style={{ height: 18, flex: 'none' }} />
        <div className="onboarding__texts">
          <CrossFade index={currentPage} render={(i) => <PageTexts page={pages[i]} />} />
        </div>
        <AuthButton label={currentPage === lastPage ? 'ابدأ الآن' : 'التالي'} onTap={next} />
      </div>
    </div>
  );
}

function PageTexts({ page }: { page: OnboardPage }) {
  return (
    <>
      <h2 className="onboarding__title">{page.title}</h2>
      <div style={{ height: 8 }} />
      <p className="onboarding__subtitle">{page.subtitle}</p>
    </>
  );
}

/** The old texts fade out while the new ones fade in. */
function CrossFade({ index, render }: { index: number; render: (i: number) => ReactNode }) {
  const [shown, setShown] = useState(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  // Setting state while rendering makes React render again at once, before anything is painted.
  // Going from 0 to 1 sets leaving to 0 and shown to 1; the condition is then false, which ends
  // the repetition.
  if (shown !== index) {
    setLeaving(shown);
    setShown(index);
  }
  useEffect(() => {
    if (leaving === null) return;
    // Removes the old texts after the fade. If the page changes again sooner, the cleanup cancels
    // this timer and the newly leaving page gets a full one of its own.
    const t = setTimeout(() => setLeaving(null), fadeMs);
    return () => clearTimeout(t);
  }, [leaving]);
  // The keys differ by direction and page, so a change mounts fresh elements and their fade starts
  // from the beginning. The leaving copy is hidden from assistive technology, so the heading is
  // not announced twice.
  return (
    <div className="onboarding__fade">
      {leaving !== null && leaving !== shown && (
        <div key={`out-${leaving}`} className="onboarding__fade-item onboarding__fade-item--out" aria-hidden>
          {render(leaving)}
        </div>
      )}
      <div key={`in-${shown}`} className="onboarding__fade-item onboarding__fade-item--in">
        {render(shown)}
      </div>
    </div>
  );
}

/** The picture of one page, drawn without image files. */
function Illustration({ icon: Icon }: { icon: AppIcon }) {
  // The prop is renamed to a capitalised Icon because JSX would take a lowercase tag for an HTML
  // element.
  return (
    <div className="onboarding-art">
      <Blob className="onboarding-art__blob--a" color="rgba(255, 255, 255, 0.07)" diameter={170} />
      <Blob className="onboarding-art__blob--b" color="rgba(196, 165, 116, 0.2)" diameter={150} />
      <div className="onboarding-art__centre">
        <Blob className="onboarding-art__ring" color="rgba(255, 255, 255, 0.1)" diameter={210} />
        <Blob className="onboarding-art__ring" color="rgba(255, 255, 255, 0.14)" diameter={160} />
        <div className="onboarding-art__disc">
          <Icon size={56} color="#0f6e66" />
        </div>
      </div>
    </div>
  );
}

function Blob({ color, diameter, className }: { color: string; diameter: number; className: string }) {
  return (
    <span
      className={`onboarding-art__blob ${className}`}
      style={{ width: diameter, height: diameter, background: color }}
    />
  );
}

/**
 * A one-page-at-a-time pager. The layout is right to left, so page 0 sits at
 * the right and a drag towards the right brings the next page in.
 */
function usePager(onSettled: (page: number) => void) {
  const viewport = useRef<HTMLDivElement>(null);
  // The page the strip is on or sliding to; during a slide it is ahead of the page reported to the
  // screen.
  const [target, setTarget] = useState(0);
  // Offset in pixels while a pointer is down, null otherwise. Zero and null differ: zero already
  // switches the transition off.
  const [drag, setDrag] = useState<number | null>(null);
  const [durationMs, setDurationMs] = useState(0);
  const start = useRef<{ x: number; t: number; id: number } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a timer started in an earlier render call the callback of the newest one.
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  // Without this, a timer still running at unmount would report to a screen that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const animateTo = (page: number, ms: number) => {
    // A request for page 3 becomes 2 and one for -1 becomes 0, so callers may overshoot.
    const to = Math.max(0, Math.min(lastPage, page));
    setTarget(to);
    setDurationMs(ms);
    // A slide that is overtaken by another must not report its page.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => latest.current(to), ms);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, t: e.timeStamp, id: e.pointerId };
    // Capture keeps the move and up events coming when the pointer leaves the pager. The call is
    // optional because some DOM implementations lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDurationMs(0);
    setDrag(0);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // Ignores hovering without a press and the moves of any pointer other than the one being
    // followed.
    if (!start.current || start.current.id !== e.pointerId) return;
    // At an end the offset is cut to a third: 90 px to the left on page 0 shifts the strip by only
    // 30 px.
    let dx = e.clientX - start.current.x;
    // Past the first or last page the drag gives way only a little.
    if ((target === 0 && dx < 0) || (target === lastPage && dx > 0)) dx /= 3;
    setDrag(dx);
  };
  // Also serves as the cancel handler, so an interrupted drag settles like a released one.
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const dx = e.clientX - s.x;
    const width = viewport.current?.clientWidth ?? 0;
    // In pixels per millisecond; the lower bound of 1 avoids dividing by zero when both events
    // carry the same time.
    const speed = Math.abs(dx) / Math.max(1, e.timeStamp - s.t);
    // Either distance or a flick turns the page. At a width of 400 the distance must exceed 80 px,
    // but 30 px in 40 ms also counts, at 0.75 px per ms.
    const far = Math.abs(dx) > Math.max(24, width * 0.2) || (Math.abs(dx) > 12 && speed > 0.5);
    setDrag(null);
    // A drag to the right has sign +1 and leads to the next page. At the first or last page the
    // clamp turns an outward drag into a slide back.
    animateTo(far ? target + Math.sign(dx) : target, settleMs);
  };

  // Positive because later pages lie to the left and the strip must move right to show them: page
  // 1 with a 40 px drag gives calc(100% + 40px).
  const offset = `calc(${target * 100}% + ${drag ?? 0}px)`;
  // No transition during a drag, or the strip would lag behind the finger; releasing sets the drag
  // to null and a duration, which animates the rest of the way.
  const trackStyle = {
    transform: `translateX(${offset})`,
    transition: drag === null && durationMs > 0 ? `transform ${durationMs}ms ease-in-out` : 'none',
  };
  return { viewport, trackStyle, animateTo, onPointerDown, onPointerMove, onPointerUp };
}
