import { useEffect, useRef, useState } from 'react';
import { CustomText } from './custom_text';

export interface CountdownProps {
  readonly seconds: number;
  /** Called once, when the count reaches zero. */
  readonly onFinished: () => void;
  readonly fontSize?: number;
  readonly color?: string;
}

/** The seconds left, as a bare number, from the moment it is first shown; it never restarts. */
export function Countdown({ seconds, onFinished, fontSize = 16, color }: CountdownProps) {
  const [endsAt] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(seconds);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(now);
      if (now === 0) {
        clearInterval(timer);
        finished.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt]);

  return <CustomText text={String(left)} fontSize={fontSize} fontWeight={600} color={color} />;
}
