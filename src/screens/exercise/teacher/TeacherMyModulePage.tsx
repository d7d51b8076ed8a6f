/*
 * Loads the courses and the classes independently, then shows one list page per class for the
 * chosen course. The class index is shared by the pills and the swipeable pages, so a tap and a
 * swipe move the same state. The picker hands back the chosen course together with the re-marked
 * list, and both are kept here, outside the drawer. A change of course name gives the pages a new
 * key and so builds them afresh, while the index, held above them, stays.
 */
import { useMemo, useState } from 'react';
import { useBackHandler } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import { textOf } from '../../../json/JsonCodec';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { CourseModelEntity } from '../../../records/generated';
import type { ExerciseType } from '../../../records/ExerciseType';
import { T } from '../../../ui/T';
import { TabBarView } from '../../../ui/tab/TabBarView';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { MyClubView } from '../lists/MyClubView';
import { kindWord } from '../taskRules';
import { useCurrentInView } from '../../../ui/tab/useCurrentInView';
import { RightListWidget } from './RightListWidget';
import './teacher.css';

export interface TeacherMyModulePageProps {
  type: ExerciseType;
}

/** The course that stands for every course. */
function allCourses(): CourseModelEntity {
  // Makes a new record at each call, so the one in the picker's list and the one held as the
  // selection are separate objects. The id -1 takes the place of a real course id.
  const course = new CourseModelEntity();
  course.id = -1;
  course.name = '所有科目';
  course.isSelected = true;
  return course;
}

/**
 * The teacher's practice sets or homework, one swipeable list per class under a bar of class pills,
 * narrowed to one course (or all) with the course picker that slides in from the right.
 */
export function TeacherMyModulePage({ type }: TeacherMyModulePageProps) {
  const [classes, setClasses] = useState<CourseModelEntity[]>([]);
  const [courses, setCourses] = useState<CourseModelEntity[]>([]);
  // Passed uncalled, so React runs it for the first render only.
  const [selected, setSelected] = useState(allCourses);
  const [index, setIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useScreenWork((work) => {
    const api = ExerciseApiRequest.shared;
    void work.live(api.getAllCourses()).then((result) => {
      // On failure the courses stay empty, and with them the button that opens the picker stays
      // hidden; the class lists do not depend on this reply.
      if (!result.success) return T.show(result.message);
      // The entry for every course goes first and is already marked, matching the initial
      // selection.
      setCourses([allCourses(), ...(result.data ?? [])]);
    });
    void work.live(api.getClasses()).then((result) => {
      if (!result.success) return T.show(result.message);
      setClasses(result.data ?? []);
      // The index starts again with the new classes, so it cannot point past the end of a shorter
      // list.
      setIndex(0);
    });
  });

  const pills = useCurrentInView(index, classes);

  // The back key closes the open picker first.
  useBackHandler(() => {
    // With the picker closed the press is reported as not handled here.
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  }, drawerOpen);

  /** What every list filters by: the chosen course's id alone. */
  const course = useMemo(() => {
    // Memoised so that switching tabs or opening the drawer passes the lists the same object; a
    // new one is made only when the selection changes.
    const record = new CourseModelEntity();
    record.id = selected.id;
    return record;
  }, [selected]);

  const choose = (chosen: CourseModelEntity, marked: CourseModelEntity[]) => {
    // The drawer closes and the marks are stored even when the same course is tapped again; only
    // the selection, and with it the lists, depends on a new name.
    setDrawerOpen(false);
    setCourses(marked);
    // Another course of the same name keeps the lists as they are.
    if (chosen.name !== selected.name) setSelected(chosen);
  };

  // Undefined while no classes are loaded. The pills compare names with it rather than positions.
  const current = classes[index]?.name;
  return (
    <div className="teacher-page">
      <MyBaseAppBar
        title={`${kindWord(type)}练习`}
        isBackColorWhite
        rightWidget={
          courses.length === 0 ? undefined : (
            <button type="button" className="teacher-course-action" onClick={() => setDrawerOpen(true)}>
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
                <path
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.8"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  d="M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM7 9h10l-3-3M17 15H7l3 3"
                />
              </svg>
              <span>{selected.name ?? ''}</span>
            </button>
          )
        }
      />
      <div className="teacher-pills" role="tablist" ref={pills}>
        {classes.map((cls, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={cls.name === current}
            className={cls.name === current ? 'teacher-pill tap-target selected' : 'teacher-pill tap-target'}
            onClick={() => setIndex(i)}
          >
            {cls.name ?? ''}
          </button>
        ))}
      </div>
      <TabBarView
        key={selected.name ?? ''}
        count={classes.length}
        index={index}
        onIndexChanged={setIndex}
        renderPage={(i) => (
          <MyClubView
            course={course}
            type={type}
            isTeacher
            classId={classes[i].id == null ? undefined : textOf(classes[i].id)}
          />
        )}
      />
      <div
        className={drawerOpen ? 'teacher-drawer open' : 'teacher-drawer'}
        inert={!drawerOpen}
        aria-hidden={!drawerOpen}
      >
        <div className="teacher-drawer-scrim" onClick={() => setDrawerOpen(false)} />
        <div className="teacher-drawer-panel">
          <RightListWidget courses={courses} onChosen={choose} />
        </div>
      </div>
    </div>
  );
}
