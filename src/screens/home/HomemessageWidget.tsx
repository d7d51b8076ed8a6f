import { useEffect, useLayoutEffect, useRef } from 'react';
import type { MessageListStudentValueList } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { StripTicker } from './stripTicker';

/** Height of one message card, and so of one step of the strip. */
const CARD = 70;
const SLIDE_MS = 1000;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The strip of unread messages on a student's home: one card high, it moves on by itself one card
 * every 5 seconds from 13 s on and wraps round to the first. The owner gives it a key of the list's
 * length, so another number of messages starts a fresh strip; it takes no taps itself.
 */
export function HomemessageWidget({ messageList }: { messageList: MessageListStudentValueList[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = useRef(messageList.length);
  useLayoutEffect(() => {
    count.current = messageList.length;
  });

  useEffect(() => {
    let frame: number | undefined;
    const ticker = new StripTicker(
      () => count.current,
      (index, animate) => {
        const el = scroller.current;
        if (!el) return;
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = undefined;
        if (!animate) {
          el.scrollTop = 0;
          return;
        }
        const from = el.scrollTop;
        const to = index * CARD;
        const startedAt = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - startedAt) / SLIDE_MS);
          el.scrollTop = from + (to - from) * easeInOut(t);
          frame = t < 1 ? requestAnimationFrame(step) : undefined;
        };
        frame = requestAnimationFrame(step);
      },
    );
    ticker.start();
    return () => {
      ticker.stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    // Without messages the strip takes no height at all, its top padding included.
    <div
      className="home-message-strip"
      style={messageList.length === 0 ? { height: 0, paddingTop: 0 } : { height: 85 }}
    >
      <div className="home-message-list" ref={scroller} data-testid="home-message-list">
        {messageList.map((message, i) => (
          <div key={i} className="home-message-card">
            <img
              className="home-message-icon"
              src={ImageUtils.getAssetImage('main/todo_message_placeholder')}
              alt=""
            />
            <div className="home-message-texts">
              <div className="home-message-title">
                {(message.messageBody ?? '').replaceAll(',快去看看吧', '')}
              </div>
              <div className="home-message-subtitle">快去看看吧~~</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
