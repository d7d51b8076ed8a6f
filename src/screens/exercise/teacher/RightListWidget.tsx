import { CourseModelEntity } from '../../../records/generated';
import './teacher.css';

export interface RightListWidgetProps {
  courses: CourseModelEntity[];
  /** Handed the chosen course and the courses with their marks set anew. */
  onChosen: (course: CourseModelEntity, marked: CourseModelEntity[]) => void;
}

/** The courses with every one of the tapped course's name marked chosen, the others not. */
export function markChosen(courses: CourseModelEntity[], tapped: CourseModelEntity): CourseModelEntity[] {
  return courses.map((course) => {
    const marked = Object.assign(new CourseModelEntity(), course);
    marked.isSelected = course.name === tapped.name;
    return marked;
  });
}

/**
 * The course picker of the teacher's lists: one row per course with a check mark on the chosen one.
 * A tap hands over the first course of the tapped name with the courses marked anew, which the
 * screen keeps, so the marks stay while the drawer closes and opens again.
 */
export function RightListWidget({ courses, onChosen }: RightListWidgetProps) {
  const choose = (tapped: CourseModelEntity) => {
    const marked = markChosen(courses, tapped);
    onChosen(marked.find((c) => c.name === tapped.name) ?? tapped, marked);
  };
  return (
    <div className="right-list" role="listbox" aria-label="科目">
      {courses.map((course, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={course.isSelected}
          className={course.isSelected ? 'right-list-row selected' : 'right-list-row'}
          onClick={() => choose(course)}
        >
          <span className="right-list-avatar" aria-hidden>
            <svg viewBox="0 0 24 24" width="18" height="18">
              <path
                fill="currentColor"
                d="M21 5c-1.1-.35-2.3-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5v11.5z"
              />
            </svg>
          </span>
          <span className="right-list-name">{course.name ?? ''}</span>
          <span className={course.isSelected ? 'right-list-check checked' : 'right-list-check'} aria-hidden>
            {course.isSelected ? (
              <svg viewBox="0 0 24 24" width="12" height="12">
                <path fill="none" stroke="#fff" strokeWidth="3" d="M5 12.5l4.5 4.5L19 7.5" />
              </svg>
            ) : null}
          </span>
        </button>
      ))}
    </div>
  );
}
