/*
 * Renders constant content, so the one thing that changes after mounting is the scroll position. A
 * listener writes that position, clamped, into a CSS custom property on the scrolling element,
 * where the stylesheet can use it without React rendering again. The back button pops the
 * navigator, and no other state or data is involved.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { CustomImage } from '../../../widget/custom_image';
import { Icons } from '../../../widget/icons';
import './order_track.css';

/**
 * The icon is an asset path handed to CustomImage, not a component as on other pages.
 */
interface Step {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
}

// Fixed sample content; none of it is translated.
const steps: readonly Step[] = [
  { title: 'Order Placed', subtitle: '12 July 2025, 04:25 PM', icon: 'assets/images/delivery_package.png' },
  { title: 'On it’s way!', subtitle: '12 July 2025, 04:25 PM', icon: 'assets/images/scooter.png' },
  { title: 'Delivered', subtitle: '12 July 2025, 04:25 PM', icon: 'assets/images/open_box.png' },
];

/**
 * In pixels. Their difference, 190, is the furthest the header can shrink and so the upper limit
 * of the scroll value.
 */
const expandedHeight = 260;
const collapsedHeight = 70;

/** A sample order-progress page with fixed content: it loads nothing and shows the same to everyone. */
export default function TrackOrderScreen() {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);

  // The header shrinks as the page scrolls, its banner moving at half speed; no render per frame.
  useEffect(() => {
    // The ref is filled by the time the effect runs; the check mainly satisfies its nullable type.
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      // Elastic overscrolling can report a negative scrollTop, which would otherwise stretch the
      // header.
      const y = Math.max(0, el.scrollTop);
      // A scrollTop of 120 gives 120px, while 500 gives 190px, so the value stands still once the
      // header is fully collapsed.
      el.style.setProperty('--track-scroll', `${Math.min(y, expandedHeight - collapsedHeight)}px`);
    };
    // Called once by hand so that the property has a value before the first scroll event.
    onScroll();
    // Passive tells the browser that this listener will not cancel the event. The same function
    // object has to go to removeEventListener, or the listener would stay attached.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  // The step titles serve as list keys and must stay unique. The first step is the active one; its
  // upper bar and the last step's lower bar get the clear class, so that the rail begins and ends
  // at an icon.
  return (
    <div className="order-track" ref={scroller} data-testid="order-track-screen">
      <header className="order-track__header">
        <div className="order-track__banner">
          <CustomImage path="assets/images/track_order_banner.png" fit="cover" width="100%" height="100%" />
        </div>
        <button
          type="button"
          className="plain-button order-track__back"
          aria-label="back"
          onClick={() => navigator.pop()}
        >
          <Icons.arrowBackSharp size={26} color="#040415" />
        </button>
      </header>
      <div className="order-track__card">
        <p className="order-track__well-done">Well done, You made it look easy</p>
        <p className="order-track__reward">Your reward awaits you, champ.</p>
      </div>
      <ol className="order-track__steps">
        {steps.map((s, i) => (
          <li key={s.title} className={`order-track__step${i === 0 ? ' order-track__step--active' : ''}`}>
            <span className="order-track__rail">
              <span className={`order-track__bar${i === 0 ? ' order-track__bar--clear' : ''}`} />
              <span className="order-track__icon">
                <CustomImage path={s.icon} fit="contain" width={26} height={26} />
              </span>
              <span
                className={`order-track__bar${i === steps.length - 1 ? ' order-track__bar--clear' : ''}`}
              />
            </span>
            <span className="order-track__step-text">
              <span className="order-track__step-title">{s.title}</span>
              <span className="order-track__step-subtitle">{s.subtitle}</span>
            </span>
          </li>
        ))}
      </ol>
      <section className="order-track__summary">
        <p>Order ID: 1646753416</p>
        <p>Billing Address: Gandhinagar, Gujarat</p>
        <p>Type: Home</p>
        <div className="order-track__dish">
          <CustomImage path="assets/images/restaurant_image.jpg" fit="cover" width={64} height={64} />
          <span>Chicken skewers with Slices</span>
        </div>
      </section>
    </div>
  );
}
