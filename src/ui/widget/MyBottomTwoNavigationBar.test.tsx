/*
 * Renders the two-button bar with two spies and checks that a tap runs the action of its own
 * button, then reads the colours, border and radius from the inline styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MyBottomTwoNavigationBar } from './MyBottomTwoNavigationBar';

afterEach(cleanup);

describe('MyBottomTwoNavigationBar', () => {
  it('runs the action of the tapped button: outlined left, filled right', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <MyBottomTwoNavigationBar
        leftName="上一题"
        rightName="交卷"
        leftClick={left}
        rightClick={right}
        bgColor={0x00000000}
        radius={20}
      />,
    );
    fireEvent.click(screen.getByText('交卷'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('上一题'));
    expect(left).toHaveBeenCalledTimes(1);
    const leftStyle = (screen.getByText('上一题') as HTMLElement).style;
    // The props are ARGB numbers, while the DOM gives colours back as rgb(): 0xff3f49a6 has full
    // alpha and the bytes 3f, 49 and a6, which read 63, 73 and 166.
    expect(leftStyle.background).toBe('rgb(255, 255, 255)');
    expect(leftStyle.border).toBe('1px solid rgb(63, 73, 166)');
    expect((screen.getByText('交卷') as HTMLElement).style.background).toBe('rgb(63, 73, 166)');
    expect(leftStyle.borderRadius).toBe('20px');
  });
});
