/*
 * Renders the small shared widgets one at a time and checks what their props, or the absence of
 * props, lead to in the DOM. The close icon and the telephone dialog take their route from
 * `ModalRouteContext`, so those tests wrap them in a provider with an `OverlayRoute` whose close
 * callback can be observed. The other widgets are rendered bare and judged by their elements,
 * inline styles and callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ModalRouteContext, OverlayRoute } from '../ModalRoute';
import { MyBaseAppBar } from './MyBaseAppBar';
import { BaseRaisedButton } from './BaseRaisedButton';
import { CommonRowItem } from './CommonRowItem';
import { CustomDropDownWidget } from './CustomDropDownWidget';
import { TopCloseIcon } from './TopCloseIcon';
import { NoDataWidget } from './NoDataWidget';
import { CommonDialog } from '../dialog/CommonDialog';

describe('MyBaseAppBar', () => {
  it('with isHideLeft shows nothing at the leading place, not even the leading widget', () => {
    const { container } = render(<MyBaseAppBar title="标题" isHideLeft leadingWidget={<span>lead</span>} />);
    // `childNodes` counts text nodes as well as elements, so even a stray empty text would fail
    // here. The div itself stays, which is why its children are checked and not its presence.
    expect(container.querySelector('.my-base-app-bar-leading')!.childNodes).toHaveLength(0);
    expect(screen.queryByText('lead')).toBeNull();
  });

  it('without a right widget still has one action, an empty box; an absent title is empty', () => {
    const { container } = render(<MyBaseAppBar title={null} />);
    // The bar falls back to an empty span when `rightWidget` is absent, so the actions div has one
    // child with no text.
    const actions = container.querySelector('.my-base-app-bar-actions')!;
    expect(actions.children).toHaveLength(1);
    expect(actions.textContent).toBe('');
    expect(container.querySelector('h1')!.textContent).toBe('');
  });

  it.each([
    [true, 'black'],
    [false, 'white'],
  ])('isBackColorWhite %s shows the %s back icon', (isBackColorWhite, tint) => {
    // The flag describes the bar and not the icon: the bar passes `isWhite={!isBackColorWhite}`,
    // so true gives the icon `isWhite` false and the tint "black".
    const { container } = render(<MyBaseAppBar title="x" isBackColorWhite={isBackColorWhite} />);
    expect(container.querySelector('.top-close-icon-picture')!.getAttribute('data-tint')).toBe(tint);
  });
});

describe('TopCloseIcon', () => {
  it('pops its route when the route allows it, and leaves a first route in place', () => {
    const close = vi.fn();
    // The second argument decides whether the route may be closed. With false, the click still
    // reaches `maybePop()`, but the close callback is not run and the route stays active.
    const route = new OverlayRoute(close, () => false);
    render(
      <ModalRouteContext.Provider value={route}>
        <TopCloseIcon />
      </ModalRouteContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).not.toHaveBeenCalled();
    expect(route.isActive).toBe(true);
  });

  it('closes a route that may be closed', () => {
    const close = vi.fn();
    // Without a second argument the route lets itself be closed, so the same click runs the
    // callback once.
    render(
      <ModalRouteContext.Provider value={new OverlayRoute(close)}>
        <TopCloseIcon isWhite />
      </ModalRouteContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('BaseRaisedButton', () => {
  const base = {
    text: '下一题',
    color: 0xff3f49a6,
    height: 42,
    radius: 21,
    textColor: 0xffffffff,
    fontSize: 14,
  };

  // The width decides first: at 0 the given red is dropped for transparent. At 1 without a colour
  // the border is still drawn, as fully transparent black, so it keeps its pixel of space.
  it.each([
    ['red with width 0', { borderColor: 0xffff0000, borderWidth: 0 }, '0px solid transparent'],
    ['width 1 without colour', { borderWidth: 1 }, '1px solid rgba(0, 0, 0, 0)'],
    ['accent with width 1', { borderColor: 0xff3f49a6, borderWidth: 1 }, '1px solid rgb(63, 73, 166)'],
  ])('border %s', (_name, border, expected) => {
    render(<BaseRaisedButton {...base} {...border} onPressed={() => undefined} />);
    expect(screen.getByRole('button').style.border).toBe(expected);
  });

  it('is 120 wide by default and reports taps', () => {
    const onPressed = vi.fn();
    // `base` holds no width, so the 120px read below is the button's own default.
    render(<BaseRaisedButton {...base} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '下一题' });
    expect(button.style.width).toBe('120px');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('small widgets', () => {
  it('a row without onTap takes the tap and calls nothing', () => {
    // The row has the button role even without `onTap`, otherwise the query below would find
    // nothing to click.
    render(<CommonRowItem title="版本更新" trailing={<span>›</span>} />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  it('a drop-down without text shows an empty text before its chevron', () => {
    const { container } = render(
      <CustomDropDownWidget
        items={['一年级']}
        onSelected={() => undefined}
        width={375}
        offset={{ x: -12, y: 48 }}
      />,
    );
    const row = container.querySelector('.custom-drop-down')!;
    expect(row.children).toHaveLength(2);
    expect(row.children[0].textContent).toBe('');
  });

  it('the empty state shows its picture at 200 by 150 and its text', () => {
    const { container } = render(<NoDataWidget text="暂无学生" />);
    const img = container.querySelector('img')!;
    // The pattern is tied to the end of the path alone, so the assets may sit under any base.
    expect(img.getAttribute('src')).toMatch(/assets\/images\/main\/empty\.png$/);
    // Neither size is passed above, so these are the defaults of `NoDataWidget`.
    expect([img.width, img.height]).toEqual([200, 150]);
    expect(screen.getByText('暂无学生')).toBeTruthy();
  });

  it('the telephone dialog with an empty number shows the title and the buttons only', () => {
    const { container } = render(<CommonDialog phone="" onCall={() => undefined} />);
    expect(container.querySelector('.common-dialog-number')).toBeNull();
    expect(screen.getByText('拨打电话')).toBeTruthy();
    // Comparing the whole list fixes the order of the buttons too, and fails if a further one
    // appears.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '呼叫']);
  });

  it('the telephone dialog hands its route to the call action', () => {
    const onCall = vi.fn();
    const route = new OverlayRoute(() => undefined);
    render(
      <ModalRouteContext.Provider value={route}>
        <CommonDialog phone="13800000000" onCall={onCall} />
      </ModalRouteContext.Provider>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '呼叫' })));
    // `onCall` receives the very route from the context, so the action can work on the route the
    // dialog is shown in.
    expect(onCall).toHaveBeenCalledWith(route);
  });
});
