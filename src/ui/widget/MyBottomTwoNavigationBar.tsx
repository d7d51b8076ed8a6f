/*
 * Lays out two buttons of the same size in a row, on a bar whose colour the caller gives. It holds
 * no state: texts, callbacks and radius go straight to the buttons, while their sizes and colours
 * are fixed here. The left one is white with a blue text and border, the right one is filled with
 * that same blue.
 */
import { S } from '../S';
import { argb } from '../style/Colours';
import { BaseRaisedButton } from './BaseRaisedButton';

export interface MyBottomTwoNavigationBarProps {
  leftName: string;
  rightName: string;
  leftClick: () => void;
  rightClick: () => void;
  /** Background of the bar (ARGB). */
  bgColor: number;
  /** Corner radius of the two buttons. */
  radius: number;
}

/** The two-button bar at the foot of the answering screens and the photo upload. */
export function MyBottomTwoNavigationBar({
  leftName,
  rightName,
  leftClick,
  rightClick,
  bgColor,
  radius,
}: MyBottomTwoNavigationBarProps) {
  // `space-evenly` leaves the same gap at both edges and between the buttons, on whatever width
  // the bar has.
  return (
    <div
      className="my-bottom-two-navigation-bar"
      style={{
        height: S.setHeight(69.5),
        background: argb(bgColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <BaseRaisedButton
        text={leftName}
        color={0xffffffff}
        height={S.setHeight(42)}
        width={S.setWidth(120)}
        onPressed={leftClick}
        radius={radius}
        textColor={0xff3f49a6}
        fontSize={14}
        borderColor={0xff3f49a6}
        borderWidth={1}
      />
      <BaseRaisedButton
        text={rightName}
        color={0xff3f49a6}
        height={S.setHeight(42)}
        width={S.setWidth(120)}
        onPressed={rightClick}
        radius={radius}
        textColor={0xffffffff}
        fontSize={14}
      />
    </div>
  );
}
