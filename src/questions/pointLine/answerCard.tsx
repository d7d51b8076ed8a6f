import { argb } from '../../ui/style/Colours';
import { TTextStyles } from '../../ui/style/TTextStyles';
import type { AnswerCardProps } from '../contract';

function LegendRow({ colour, text }: { colour: number; text: string }) {
  return (
    <div className="answer-legend">
      <span className="answer-legend-bar" style={{ background: argb(colour) }} />
      <span style={TTextStyles.f1299}>{text}</span>
    </div>
  );
}

/** The legend of the drawing: the correct answer's colour and, with a stored answer, the student's. */
export function PointLineAnswer({ studentAnswer }: AnswerCardProps) {
  return (
    <div className="answer-legends">
      <LegendRow colour={0xff3f49a6} text="正确答案" />
      {studentAnswer != null ? <LegendRow colour={0xff17904b} text="学生答案" /> : null}
    </div>
  );
}
